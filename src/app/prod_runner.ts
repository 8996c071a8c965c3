import { registerRootComponent } from 'expo';

import { buildTimeConfig, setAppConfig } from '@/app/app_config';
import { BrevanoApp } from '@/app/brevano_app';
import { prefetchLaunchLogo } from '@/app/launch_view';
import { markStartUpDone } from '@/app/start_up_state';
import { markTiming } from '@/core/timing';
import { hideLaunchScreenLater, holdLaunchScreen } from '@/platform/launch_screen/launch_screen';
import { callStartUpMethods, setPortraitUpOrientation } from '@/utility/common/start_up_methods';
import { startBrowserBack } from '@/utility/navigation/browser_back';

/**
 * The entry point: configuration first, then the start-up steps, then the frame. The root view is
 * registered before the steps run (a phone asks for it as soon as the bundle has run); it shows
 * the launch view (the splash's white page and logo) until the awaited steps are done. The
 * system's launch screen covers both until the splash has drawn its logo. The service slots are
 * connected when the app's later code arrives (`loadDeferredCode`), before anything in it runs.
 */
export async function main(): Promise<void> {
  markTiming('main');
  holdLaunchScreen();
  prefetchLaunchLogo();
  setAppConfig(buildTimeConfig());
  if (process.env.EXPO_PUBLIC_BREVANO_BUILD === 'dev') {
    // Fixed when the bundle is built, so a production bundle drops the handle with this branch.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./dev_handle') as typeof import('./dev_handle')).installDevHandle();
  }
  // Before any view adds a back handler.
  startBrowserBack();
  registerRootComponent(BrevanoApp);
  await callStartUpMethods();
  markTiming('start-up-done');
  markStartUpDone();
  hideLaunchScreenLater();
  setPortraitUpOrientation();
}
