/*
 * Tests writing a product comment from both entry points: the comment screen itself and the "Leave
 * a comment" row that leads to it. Route parameters, navigation, the photo chooser and the server
 * calls are replaced, while the controller is real and shared through the registry. Each test
 * fills the parameters before rendering the comment screen, then judges the result by the request
 * sent or the photo held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProductCommentsController } from '@/data/controllers/product_details/product_comments_controller';
import { BaseResponse } from '@/data/models/base_response';
import { VideoComments } from '@/data/models/davo/video_comments';
import { DoubleClick } from '@/utility/common/double_click';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';

import { AddCommentWidget } from './add_comment_widget';
import { LeaveACommentWidget } from './leave_a_comment_widget';
import { productReplyParams } from './product_comment_opener';

/**
 * One object serves all tests, because the mocked useScreenParams returns it by reference. Tests
 * fill it in place, and beforeEach deletes its keys so a reply's fields do not leak into a new
 * comment.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  useScreenParams: () => mockParams,
}));
const mockPush = jest.fn();
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  // The wrapper reads mockPush when push is called. The factory itself can run while the imports
  // load, before mockPush has a value.
  push: (...args: unknown[]) => mockPush(...args),
}));
const mockPhoto = localFile('file:///cache/cropped/masala.png');
jest.mock('@/screens/food_details/add_rating_comment/add_rating_comment_opener', () => ({
  ...jest.requireActual('@/screens/food_details/add_rating_comment/add_rating_comment_opener'),
  // Calls back at once with the prepared photo, so no picker or cropper opens.
  chooseCommentPhoto: (onCropped: (file: unknown) => void) => onCropped(mockPhoto),
}));

let addComment: jest.SpyInstance;
let controller: ProductCommentsController;

beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  DoubleClick.reset();
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  mockPush.mockReset().mockResolvedValue(undefined);
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(false);
  jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => undefined);
  jest.spyOn(constCtr().apis, 'getProductComments').mockResolvedValue(undefined);
  addComment = jest
    .spyOn(constCtr().apis, 'addProductComment')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  // Registered before any render, so the widgets use this instance and the tests can read its
  // photo directly.
  controller = Registry.put(new ProductCommentsController());
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const parent = VideoComments.fromJson({
  comment_id: 4203,
  comment: 'Two pinches in rajma',
  username: 'Vikram Singh',
  created_at_epoch: '1733123700000',
  child_comments: [{ comment_id: 4702, comment: 'Same here', username: 'Priya Sharma' }],
});

it('a reply starts with the name answered and, posted untouched, sends it under its parent', async () => {
  // The parameters come from the real opener helper, so this also checks that its output fits what
  // the screen reads.
  Object.assign(mockParams, productReplyParams(2006, parent));
  render(<AddCommentWidget />);
  expect(screen.getByText('Replying to Vikram Singh')).toBeTruthy();
  expect(screen.getByText('Same here')).toBeTruthy();
  fireEvent.press(screen.getByText('Post'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The trailing space of the prefix is kept, the parent id 4203 is sent as the string '4203', and
  // null means no photo.
  expect(addComment).toHaveBeenCalledWith(2006, '@ Vikram Singh ', '4203', null);
});

it('a new comment with nothing written and no photo posts nothing', async () => {
  // Without replyToName the screen treats this as a new comment, so its text starts empty rather
  // than with a prefix.
  Object.assign(mockParams, { productId: 2006, replies: [] });
  render(<AddCommentWidget />);
  fireEvent.press(screen.getByText('Post'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(addComment).not.toHaveBeenCalled();
});

it('the camera beside "Leave a comment" attaches the cropped photo, then opens the screen', async () => {
  render(<LeaveACommentWidget productId={2006} />);
  fireEvent.press(screen.getByTestId('product-comment-camera'));
  expect(controller.commentImage).toBe(mockPhoto);
  expect(mockPush).toHaveBeenCalledWith(
    'AddCommentWidget',
    { productId: 2006, replies: [] },
    { transition: 'fromBottom' },
  );
  // The mocked push opens nothing, so the test sets the parameters and renders the second screen
  // itself. The photo shows there because both widgets share the controller.
  Object.assign(mockParams, { productId: 2006, replies: [] });
  render(<AddCommentWidget />);
  expect(screen.getByTestId('product-comment-photo')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(controller.commentImage).toBeNull();
});
