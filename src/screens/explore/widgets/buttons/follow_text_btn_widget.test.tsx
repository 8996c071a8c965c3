/*
 * Checks the follow button against a stubbed controller method, so no request is made: first with
 * a record that is not followed, then with the same record changed in place and drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { FollowAuthorController } from '@/data/controllers/feed_video/follow_author_controller';
import { Deviz } from '@/data/models/davo/deviz';

import { FollowTextBtnWidget } from './follow_text_btn_widget';

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('shows "Follow" or "Following" from the record, and a tap asks for the other', () => {
  // Stubbed on the prototype because the controller instance is first obtained while the widget
  // draws.
  const follow = jest
    .spyOn(FollowAuthorController.prototype, 'followUnfollowAuthor')
    .mockResolvedValue(undefined);
  const record = Deviz.fromJson({ id: 3001, author_id: { id: 101 } });
  const list = [record];
  render(<FollowTextBtnWidget davo={record} feedList={list} />);
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  expect(follow).toHaveBeenCalledWith(true, record, list);

  // The same author followed elsewhere: drawn again, the button reads the record.
  record.is_user_following_author = true;
  // Changing the record redraws nothing by itself; update() does, and the draw then syncs from the
  // record.
  act(() => Registry.find(FollowAuthorController, '3001').update());
  fireEvent.press(screen.getByRole('button', { name: 'Following' }));
  expect(follow).toHaveBeenLastCalledWith(false, record, list);
});
