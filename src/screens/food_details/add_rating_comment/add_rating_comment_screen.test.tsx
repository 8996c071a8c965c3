/*
 * Renders the comment screen with parameters handed over by a mocked route and checks what it
 * shows and what reaches the addComment request. The screen reads mockParams while rendering, so a
 * test must set it before calling render. The rating controller is the real one: the screen
 * creates it, or a test registers one first to start from a given photo or to change its state.
 * The photo picker, the cropper and the source sheet are replaced, so a press on the photo button
 * runs straight through to the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishRatingController } from '@/data/controllers/food_details/dish_rating_controller';
import { getImageCropper } from '@/utility/image/image_cropper';
import { pickImage } from '@/platform/image_picker/image_picker';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar } from '@/utility/common/messages';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';
import { pickedFile } from '@/utility/file/picked_file';

import type { AddRatingCommentScreenParams } from './add_rating_comment_opener';
import { AddRatingCommentScreen } from './add_rating_comment_screen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix must stay.
 */
let mockParams: AddRatingCommentScreenParams;

jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  // Reads the variable at render time, not when the mock is made, which is why assigning it in
  // beforeEach works.
  useScreenParams: () => mockParams,
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/platform/image_picker/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('@/utility/image/image_cropper', () => ({ getImageCropper: jest.fn() }));
jest.mock('@/utility/common/dialog_utils', () => ({
  ...jest.requireActual('@/utility/common/dialog_utils'),
  // The sheet's "TAKE A PHOTO" at once.
  showImageSelectionBottomModal: jest.fn(async (_gallery: () => void, camera: () => void) =>
    camera(),
  ),
}));

/**
 * The reply inside has id 4502 and the parent 4002, so the posting test can tell that the parent's
 * id is the one sent.
 */
const REPLY: AddRatingCommentScreenParams = {
  dishId: 1002,
  replies: [{ comment_id: 4502, comment: 'About 10 hours in winter.', username: 'Meera Iyer' }],
  replyToName: 'Joseph Thomas',
  parentText: 'How long should I ferment?',
  parentName: 'Joseph Thomas',
  parentId: '4002',
  parentTime: '  |  2 days ago',
};

let addComment: jest.SpyInstance;

beforeEach(() => {
  // The spinning indicator runs on Animated's timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  DoubleClick.reset();
  // Answers as unsuccessful, so these tests judge the arguments handed over and not what follows a
  // successful post.
  addComment = jest.spyOn(constCtr().apis, 'addComment').mockResolvedValue({ success: false });
  jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => undefined);
  jest.mocked(showSnackbar).mockClear();
});

afterEach(() => {
  // The controller would otherwise carry its text and photo into the next test. It goes before the
  // spies are restored, so anything it does on removal still meets the stubs.
  Registry.delete(DishRatingController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const field = () => screen.getByTestId('comment-text-field');
/**
 * The awaited act lets the promises started by the press settle before a test looks at the calls.
 */
const post = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Post' })));

describe('a reply', () => {
  beforeEach(() => {
    mockParams = REPLY;
    render(<AddRatingCommentScreen />);
  });

  it('shows the parent, its replies and whom it answers, and starts with the mention', () => {
    expect(screen.getByText('How long should I ferment?')).toBeTruthy();
    expect(screen.getByText('About 10 hours in winter.')).toBeTruthy();
    expect(screen.getByText('Replying to Joseph Thomas')).toBeTruthy();
    expect(field().props.defaultValue).toBe('@ Joseph Thomas ');
    expect(field().props.placeholder).toBe('Add public comment');
  });

  // The mention is just the field's default value. No change event has fired, so the controller
  // has been given no text although the field shows some.
  it('left untouched posts nothing: the mention alone is no comment', async () => {
    await post();
    expect(showSnackbar).toHaveBeenCalledWith('add image or comment');
    expect(addComment).not.toHaveBeenCalled();
  });

  it('posts the edited text with its mention under the parent', async () => {
    fireEvent.changeText(field(), '@ Joseph Thomas 10 hours is plenty');
    await post();
    expect(addComment).toHaveBeenCalledWith(
      1002,
      '@ Joseph Thomas 10 hours is plenty',
      '4002',
      null,
    );
  });
});

// Rendering is left to each test because two of them must register a controller first.
describe('a new comment', () => {
  beforeEach(() => {
    mockParams = { dishId: 1002, replies: [] };
  });

  it('starts empty, answers nobody and posts without a parent', async () => {
    render(<AddRatingCommentScreen />);
    expect(field().props.defaultValue).toBe('');
    expect(screen.queryByText(/Replying to/)).toBeNull();
    fireEvent.changeText(field(), 'Crisp!');
    await post();
    expect(addComment).toHaveBeenCalledWith(1002, 'Crisp!', null, null);
  });

  it('shows the attached photo with a close button that removes it', () => {
    const photo = localFile('blob:http://127.0.0.1:8090/photo');
    // Registered before the render so that the screen takes up this controller, photo included,
    // instead of creating its own.
    Registry.put(new DishRatingController()).addCommentImage(photo);
    render(<AddRatingCommentScreen />);
    expect(screen.getByRole('image', { name: 'Photo to post' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('image', { name: 'Photo to post' })).toBeNull();
    // Closing the preview must also delete the file, not merely hide the picture.
    expect(FileUtils.deleteFile).toHaveBeenLastCalledWith(photo);
  });

  it('attaches a camera photo cropped square', async () => {
    const picked = pickedFile('file:///cache/picked/dosa.jpg');
    const cropped = localFile('file:///cache/cropped/dosa.jpg');
    jest.mocked(pickImage).mockResolvedValue(picked);
    jest.mocked(getImageCropper).mockResolvedValue(cropped);
    render(<AddRatingCommentScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add a photo' })));
    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(getImageCropper).toHaveBeenCalledWith(picked, 1, 1);
    // The controller must hold the cropped file; keeping the picked one would pass the two checks
    // above but fail here.
    expect(Registry.find(DishRatingController).photo).toBe(cropped);
  });

  it('covers the page with a progress indicator while the photo uploads', () => {
    const controller = Registry.put(new DishRatingController());
    render(<AddRatingCommentScreen />);
    expect(screen.queryByRole('progressbar', { name: 'Uploading photo' })).toBeNull();
    // Setting the field alone redraws nothing; update() is what tells the screen, and act lets the
    // redraw finish.
    act(() => {
      controller.uploading = true;
      controller.update();
    });
    expect(screen.getByRole('progressbar', { name: 'Uploading photo' })).toBeTruthy();
  });
});
