/*
 * Checks the tutorial screen from load to tap, with the real controller and widgets over a faked
 * `getTutorials`. The thumbnail maker, the error report and the video opener are mocked, so no
 * video is decoded and no page is pushed. Each test sets its spy before rendering, because the
 * screen loads as soon as it is shown, and then calls `settle` before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { TutorialResponse } from '@/data/models/monetisation/tutorial_response';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

import { TutorialScreen } from './tutorial_screen';
import { openTutorialVideoPlayerScreen } from './tutorial_video_player_opener';

// Jest hoists these mocks above the imports, so the screen already gets the fakes when it is
// loaded.
jest.mock('@/utility/image/video_thumbnail', () => ({ getVideoFileThumbnailFile: jest.fn() }));
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));
jest.mock('./tutorial_video_player_opener', () => ({
  openTutorialVideoPlayerScreen: jest.fn(() => Promise.resolve()),
}));

/**
 * The load and the thumbnails finish over several promise turns. Each empty `act` lets one round
 * run and applies its state changes.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

/**
 * `steps(2)` answers with step_1 and step_2, numbered from 1; `steps(null)` is a successful answer
 * that has no list at all.
 */
const steps = (count: number | null) =>
  TutorialResponse.fromJson({
    success: true,
    tutorial_info:
      count === null
        ? undefined
        : Array.from({ length: count }, (_, i) => ({
            step_video_url: `https://media.example/step_${i + 1}.mp4`,
            step_number: i + 1,
            step_description: `Step ${i + 1}`,
          })),
  });

// A fresh registry keeps one test's tutorial controller, and the answer it holds, out of the next.
beforeEach(() => {
  Registry.reset();
  jest.mocked(getVideoFileThumbnailFile).mockResolvedValue(null);
  jest.mocked(openTutorialVideoPlayerScreen).mockClear();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('offers Retry after a refused load, then shows a card per step', async () => {
  const load = jest
    .spyOn(constCtr().apis, 'getTutorials')
    .mockResolvedValueOnce(TutorialResponse.fromJson({ success: false }))
    .mockResolvedValue(steps(2));
  render(<TutorialScreen />);
  await settle();
  expect(screen.queryByTestId('tutorial-loading')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  // One call from opening the screen and one from Retry; a card that loaded for itself would raise
  // the count.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('tutorial-step')).toHaveLength(2);
  // No still could be made: each card keeps its placeholder.
  const pictures = { includeHiddenElements: true };
  // The pictures are `aria-hidden`, and queries may skip such elements unless told to include
  // them.
  expect(screen.getAllByTestId('tutorial-video-placeholder', pictures)).toHaveLength(2);
  expect(screen.queryByTestId('tutorial-video-thumbnail', pictures)).toBeNull();
});

it('shows an empty strip and no spinner for an answer without steps', async () => {
  jest.spyOn(constCtr().apis, 'getTutorials').mockResolvedValue(steps(null));
  render(<TutorialScreen />);
  await settle();
  expect(screen.getByTestId('tutorial-strip')).toBeTruthy();
  expect(screen.queryByTestId('tutorial-step')).toBeNull();
  expect(screen.queryByTestId('tutorial-loading')).toBeNull();
});

it('opens the same video from the tip card and from the play button', async () => {
  jest.spyOn(constCtr().apis, 'getTutorials').mockResolvedValue(steps(1));
  render(<TutorialScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('tutorial-tip'));
  // The name must match in full, so this finds the round button and not the larger one called
  // 'Play step 1'.
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(jest.mocked(openTutorialVideoPlayerScreen).mock.calls).toEqual([
    ['https://media.example/step_1.mp4'],
    ['https://media.example/step_1.mp4'],
  ]);
});
