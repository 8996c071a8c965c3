/*
 * Holds the two video row controllers to the same behaviour by running one set of tests over both:
 * a single first load on registration, and a list that survives a refused or absent answer. The
 * requests are stubbed on the shared API object, so nothing is sent. The last group covers the
 * player's page fetcher, tested on the tips controller alone.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';

import { EatOutsideDavoController } from './eat_outside_davo_controller';
import { TipsAndTricksDavoController } from './tips_and_tricks_davo_controller';

const page = (...ids: number[]) =>
  DavoFeedResponse.fromJson({ success: true, feed_video_list: ids.map((id) => ({ id })) });
const ids = (list: readonly { id?: unknown }[]) => list.map((davo) => davo.id);
/**
 * Registration starts the load without handing back its promise, so there is nothing to await;
 * five microtask turns let the stubbed answer reach the list.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe.each([
  [
    'EatOutsideDavoController',
    'getDavoFeed',
    () => {
      const controller = new EatOutsideDavoController();
      return { controller, load: () => controller._getOutsideDeviz() };
    },
  ],
  [
    'TipsAndTricksDavoController',
    'getTipsAndTricksDeviz',
    () => {
      const controller = new TipsAndTricksDavoController();
      return { controller, load: () => controller._getAllTipsAndTricksDeviz() };
    },
  ],
] as const)('%s', (_, api, make) => {
  it('fetches page 1 once when registered, and a good answer becomes the list', async () => {
    const request = jest.spyOn(constCtr().apis, api).mockResolvedValue(page(1, 2));
    const controller = Registry.put(make().controller);
    // A second instance of the same class is offered but its load does not start, so the request
    // count stays at 1.
    Registry.put(make().controller);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]![0]).toBe('1');
    expect(ids(controller.davoList)).toEqual([1, 2]);
  });

  it.each([
    ['a refusal', DavoFeedResponse.fromJson({ success: false, feed_video_list: [{ id: 9 }] })],
    ['no answer', undefined],
  ])('after %s keeps the list it had', async (__, answer) => {
    // Not registered, so load() makes the only request. The refusal carries id 9, which must not
    // displace the 4 set by hand.
    const { controller, load } = make();
    controller.davoList = page(4).feed_video_list!;
    jest.spyOn(constCtr().apis, api).mockResolvedValue(answer);
    await load();
    expect(ids(controller.davoList)).toEqual([4]);
  });
});

describe('the page fetcher of the full-screen player', () => {
  it.each([
    ['a page of videos', [7, 8], async () => page(7, 8)],
    ['an empty page', [], async () => page()],
    [
      'a refusal',
      [],
      async () => DavoFeedResponse.fromJson({ success: false, feed_video_list: [{ id: 9 }] }),
    ],
    ['no answer', [], async () => undefined],
    [
      'a request that throws',
      [],
      async () => {
        throw new Error('offline');
      },
    ],
  ])('after %s gives the videos %p', async (_, expected, respond) => {
    const request = jest
      .spyOn(constCtr().apis, 'getTipsAndTricksDeviz')
      .mockImplementation(respond);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new TipsAndTricksDavoController();
    // Page number 3 goes out as the string '3'; a refusal, no answer and a throw all come back as
    // an empty list, not as a rejection.
    expect(ids(await controller.fetchNewDavoCallback(3))).toEqual(expected);
    expect(request).toHaveBeenCalledWith('3');
  });
});
