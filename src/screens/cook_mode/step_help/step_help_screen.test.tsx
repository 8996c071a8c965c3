/*
 * Runs the help page inside the real navigator, overlay host and registry, with the dish calls and
 * the thumbnail maker mocked. Each case opens the page over a plain cooking mode page, so the
 * route stack shows whether a send closed it. Results are read from the toast state, the route
 * stack, the rendered picture and the recorded calls. Registry, navigator and overlays are shared
 * module state, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { BaseResponse } from '@/data/models/base_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { StepDetails } from '@/data/models/dish_flow/step_details';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

import { StepHelpScreen } from './step_help_screen';

// Jest hoists this above the imports, so the screen's own code gets the mock too.
jest.mock('@/utility/image/video_thumbnail', () => ({ getVideoFileThumbnailFile: jest.fn() }));

const DISH_ID = 1013;
/**
 * The heading is in lower case so that the capitals in the posted text prove a conversion. With no
 * video URL the page takes the photo branch.
 */
const PHOTO_STEP = StepDetails.create({
  step_heading: 'rinse the rice',
  step_image_url: 'https://media.example/rinse.jpg',
});
/**
 * Has both a photo and a video, so the video test also proves that the photo is not used as a
 * fallback.
 */
const VIDEO_STEP = StepDetails.create({
  step_heading: 'Temper',
  step_image_url: 'https://media.example/temper.jpg',
  step_video_url: 'https://media.example/temper.mp4',
});

function CookModeStandIn() {
  return <Text>cooking mode</Text>;
}

let post: jest.SpyInstance;
let getDish: jest.SpyInstance;

beforeEach(() => {
  // Microtasks keep running by themselves; timers wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  getDish = jest
    .spyOn(constCtr().apis, 'getDishDetails')
    .mockResolvedValue(DishDetail.create({ success: true, dish_id: DISH_ID }));
  post = jest
    .spyOn(constCtr().apis, 'addComment')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  // Clears the calls and the implementation left by an earlier test, which the "not called" check
  // relies on.
  jest.mocked(getVideoFileThumbnailFile).mockReset();
});

afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The controllers are registered before rendering so the page can bind to them. The dish id is set
 * as the string "1013", while the posted comment is expected to carry the number 1013.
 */
async function openHelp(step: StepDetails) {
  Registry.put(new FoodDetailController(DISH_ID), { tag: String(DISH_ID) });
  const steps = Registry.put(new DishStepController());
  steps.dishId = String(DISH_ID);
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'CookModeScreen', component: CookModeStandIn },
          { name: 'StepHelpScreen', component: StepHelpScreen },
        ]}
        initialScreen="CookModeScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('cooking mode');
  await act(async () => {
    void push('StepHelpScreen', { step }, { transition: 'fromBottom' });
  });
  await screen.findByTestId('step-help-screen');
  // An empty act lets promise work started by the opening settle.
  await act(async () => {});
  // Drops dish loads made while opening, so later counts cover only what sending causes.
  getDish.mockClear();
}

const field = () => screen.getByTestId('step-help-field');
/**
 * The first act presses the button; the second flushes what the reply sets off. The name matches
 * the label after upper-casing.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND QUERY' })));
  await act(async () => {});
};
const toastText = () => getOverlayState().toast?.message;
/**
 * The picture box is hidden from accessibility, so hidden elements must be included; otherwise
 * null could just mean that the query skipped it.
 */
const picture = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

it('an empty field sends nothing and asks for the query', async () => {
  await openHelp(PHOTO_STEP);
  expect(screen.getByText('rinse the rice')).toBeTruthy();
  await send();
  expect(toastText()).toBe('Please add your query first...!');
  expect(post).not.toHaveBeenCalled();
  expect(routeStack()).toEqual(['/CookModeScreen', '/StepHelpScreen']);
});

// The query goes out untrimmed: three spaces plus the space before the bracket make four in the
// second row.
it.each([
  ['a question', 'Cold water?', 'Cold water? (RINSE THE RICE)'],
  ['only spaces', '   ', '    (RINSE THE RICE)'],
])('%s is posted with the heading in capitals; the screen closes', async (_case, query, text) => {
  await openHelp(PHOTO_STEP);
  fireEvent.changeText(field(), query);
  await send();
  expect(post).toHaveBeenCalledWith(DISH_ID, text);
  expect(toastText()).toBe('Send query to creator successfully!');
  // A successful send loads the dish again, exactly once.
  expect(getDish).toHaveBeenCalledTimes(1);
  expect(routeStack()).toEqual(['/CookModeScreen']);
});

it.each([
  ['no answer', undefined],
  ['success false', BaseResponse.create({ success: false })],
])('on %s the screen stays with the text', async (_case, reply) => {
  // Replaces the successful reply from the setup before the page opens.
  post.mockResolvedValue(reply);
  await openHelp(PHOTO_STEP);
  fireEvent.changeText(field(), 'Cold water?');
  await send();
  expect(toastText()).toBe('Oops! Something went wrong.');
  expect(field().props.value).toBe('Cold water?');
  expect(routeStack()).toEqual(['/CookModeScreen', '/StepHelpScreen']);
  expect(getDish).not.toHaveBeenCalled();
});

it('shows the step photo for a step without a video', async () => {
  await openHelp(PHOTO_STEP);
  expect(picture('network-image')?.props.source).toEqual([
    expect.objectContaining({ uri: 'https://media.example/rinse.jpg' }),
  ]);
  expect(picture('placeholder-landscape')).toBeTruthy();
  expect(picture('step-help-video-still')).toBeNull();
  expect(getVideoFileThumbnailFile).not.toHaveBeenCalled();
});

it('shows the video still once its file exists, and nothing before', async () => {
  // Filled in when the mock is called, which happens in the page's effect, so it can be used only
  // after opening.
  let give!: (path: string | null) => void;
  jest
    .mocked(getVideoFileThumbnailFile)
    .mockImplementation(() => new Promise((resolve) => (give = resolve)));
  await openHelp(VIDEO_STEP);
  expect(getVideoFileThumbnailFile).toHaveBeenCalledWith('https://media.example/temper.mp4');
  expect(picture('step-help-video-still')).toBeNull();
  expect(picture('placeholder-landscape')).toBeNull();
  expect(picture('network-image')).toBeNull();
  await act(async () => give('file:///tmp/temper.jpg'));
  expect(picture('step-help-video-still')?.props.source).toEqual({ uri: 'file:///tmp/temper.jpg' });
});
