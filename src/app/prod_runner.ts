import { registerRootComponent } from 'expo';

import { buildTimeConfig, setAppConfig, AppConfig } from '@/app/app_config';
import { connectAppServices } from '@/app/app_wiring';
import { BrevanoApp } from '@/app/brevano_app';
import { installDevHandle } from '@/app/dev_handle';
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
 * system's launch screen covers both until the splash has drawn its logo.
 */
export async function main(): Promise<void> {
  markTiming('main');
  holdLaunchScreen();
  prefetchLaunchLogo();
  setAppConfig(buildTimeConfig());
  connectAppServices();
  if (AppConfig.isDevBuild) installDevHandle();
  // Before any view adds a back handler.
  startBrowserBack();
  registerRootComponent(BrevanoApp);
  await callStartUpMethods();
  markTiming('start-up-done');
  markStartUpDone();
  hideLaunchScreenLater();
  setPortraitUpOrientation();
}
