import { Registry } from '@/core/registry/registry';

import { LoadingController } from './loading_controller';

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

function watched() {
  const controller = new LoadingController();
  const listener = jest.fn();
  controller.subscribe(listener);
  return { controller, listener };
}

it('notifies only when the flag changes', () => {
  const { controller, listener } = watched();
  controller.startLoading();
  controller.startLoading();
  expect(controller.isLoading).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  controller.stopLoading();
  controller.stopLoading();
  expect(controller.isLoading).toBe(false);
  expect(listener).toHaveBeenCalledTimes(2);
});

it('forceStartLoading notifies every time', () => {
  const { controller, listener } = watched();
  controller.forceStartLoading();
  controller.forceStartLoading();
  expect(controller.isLoading).toBe(true);
  expect(listener).toHaveBeenCalledTimes(2);
});

it('stopLoadingDelayed clears the flag after 800 ms', async () => {
  const { controller, listener } = watched();
  controller.startLoading();
  const stopping = controller.stopLoadingDelayed();
  await jest.advanceTimersByTimeAsync(799);
  expect(controller.isLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  await stopping;
  expect(controller.isLoading).toBe(false);
  expect(listener).toHaveBeenCalledTimes(2);
});

it('is one flag for every user that registers it', () => {
  const signIn = Registry.putIfAbsent(LoadingController, () => new LoadingController());
  const storyUpload = Registry.putIfAbsent(LoadingController, () => new LoadingController());
  expect(storyUpload).toBe(signIn);
  signIn.startLoading();
  expect(storyUpload.isLoading).toBe(true);
});
