/*
 * Tests following and unfollowing a recipe's author from its page: the request, the event, the
 * push topic, the snackbar and the resulting state. That state is held twice, in the controller
 * and in the record of the registered page, and the tests check that a success reaches both and a
 * failure alters neither. Api, event, messages and push calls are replaced, so the reply set for
 * followAuthor decides the outcome.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showSnackbar } from '@/utility/common/messages';

import { DishFollowAuthorController } from './dish_follow_author_controller';
import { FoodDetailController } from './food_detail_controller';

// The factory replaces the whole module, so these two functions are its only exports during the
// tests.
jest.mock('@/utility/common/messages', () => ({ showSnackbar: jest.fn(), toast: jest.fn() }));
jest.mock('@/data/fcm/push_utils', () => ({
  subscribeAuthor: jest.fn(async () => undefined),
  unSubscribeAuthor: jest.fn(async () => undefined),
}));

const OOPS = 'Oops! Something went wrong.';

let followRequest: jest.SpyInstance;
let followEvent: jest.SpyInstance;
let page: FoodDetailController;
let controller: DishFollowAuthorController;

// The page is registered before its record is set by hand, with getDishDetails already stubbed to
// give no answer. The author starts unfollowed with 91350 followers, one fewer than the total in
// the default reply.
beforeEach(() => {
  setErrorReporter(() => undefined);
  const ctr = constCtr();
  jest.spyOn(ctr.apis, 'getDishDetails').mockResolvedValue(undefined);
  followRequest = jest
    .spyOn(ctr.apis, 'followAuthor')
    .mockResolvedValue({ success: true, authorId: 102, totalFollowers: 91351 });
  followEvent = jest.spyOn(ctr.moengageUtils, 'dishFollowAuthor').mockReturnValue(undefined);
  page = Registry.put(new FoodDetailController(1001), { tag: '1001' });
  page.dishDetail = DishDetail.fromJson({
    success: true,
    dish_id: 1001,
    author_id: 102,
    author_name: 'Harpreet Kaur',
    author_follow_count: 91350,
    is_user_following_author: false,
  });
  controller = Registry.put(new DishFollowAuthorController());
  // These mocks belong to the module and not to one test; clearing them lets the checks for absent
  // calls count this test alone.
  for (const mock of [showSnackbar, subscribeAuthor, unSubscribeAuthor])
    jest.mocked(mock).mockClear();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it.each<[string, boolean, string, jest.Mock, jest.Mock]>([
  [
    'following',
    true,
    'Followed Harpreet Kaur',
    subscribeAuthor as jest.Mock,
    unSubscribeAuthor as jest.Mock,
  ],
  [
    'unfollowing',
    false,
    'Unfollowed Harpreet Kaur',
    unSubscribeAuthor as jest.Mock,
    subscribeAuthor as jest.Mock,
  ],
])(
  '%s sends the event and one request, shows the name for 2 s, changes the topic and keeps the server total',
  async (_case, toFollow, message, topic, otherTopic) => {
    // Starts from the opposite state, so that unfollowing has something to undo; the shared record
    // begins as not followed.
    page.dishDetail!.is_user_following_author = !toFollow;
    await controller.followUnfollowAuthor(toFollow, 102, '1001', 'Harpreet Kaur');

    expect(followEvent).toHaveBeenCalledWith(1001);
    expect(followRequest).toHaveBeenCalledWith(102, toFollow);
    expect(showSnackbar).toHaveBeenCalledWith(message, 2);
    expect(topic).toHaveBeenCalledWith(102);
    expect(otherTopic).not.toHaveBeenCalled();
    // The unfollowing case also expects 91351: the count is taken from the reply, where
    // subtracting one locally would give 91349.
    expect([controller.isFollowing, controller.followerCount, controller.isLoading]).toEqual([
      toFollow,
      91351,
      false,
    ]);
    expect([
      page.dishDetail?.is_user_following_author,
      page.dishDetail?.author_follow_count,
    ]).toEqual([toFollow, 91351]);
  },
);

// The replies are functions so that the error arises when the request is made, inside the
// controller's call, and not while the table is built.
it.each<[string, () => Promise<unknown>]>([
  ['refused', async () => ({ success: false, message: 'Request refused' })],
  ['not answered', async () => undefined],
  [
    'broken off',
    async () => {
      throw new Error('connection reset');
    },
  ],
])('a follow that is %s shows the snackbar and changes nothing', async (_case, reply) => {
  followRequest.mockImplementation(reply);
  await controller.followUnfollowAuthor(true, 102, '1001', 'Harpreet Kaur');

  expect(showSnackbar).toHaveBeenCalledWith(OOPS);
  expect(subscribeAuthor).not.toHaveBeenCalled();
  // isLoading must be false again after a failure too, or the guard against a second tap could
  // keep blocking later ones.
  expect([controller.isFollowing, controller.isLoading]).toEqual([false, false]);
  expect([page.dishDetail?.is_user_following_author, page.dishDetail?.author_follow_count]).toEqual(
    [false, 91350],
  );
});

it('a second tap while the first is on its way sends nothing', async () => {
  let answer: (value: object) => void = () => undefined;
  // Keeps the request open until the test calls answer. The second call is awaited meanwhile, so
  // it must return without waiting for a reply; one that sent its own request would hang here.
  followRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const first = controller.followUnfollowAuthor(true, 102, '1001', 'Harpreet Kaur');
  await controller.followUnfollowAuthor(true, 102, '1001', 'Harpreet Kaur');
  expect(followRequest).toHaveBeenCalledTimes(1);
  expect(followEvent).toHaveBeenCalledTimes(1);
  answer({ success: true, totalFollowers: 91351 });
  await first;
  expect(page.dishDetail?.is_user_following_author).toBe(true);
});
