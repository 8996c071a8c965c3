// Development builds expose a few core services on `globalThis.brevanoDev`, so the end-to-end
// journeys and a developer in the browser console can reach them. Never installed in production.

import { back, currentRouteName, push, routeStack } from '@/core/navigation/navigator';
import { showSnackbar, toast } from '@/core/overlay/overlay_store';
import { keyValueStore } from '@/platform/key_value/key_value';

export function installDevHandle(): void {
  (globalThis as Record<string, unknown>).brevanoDev = {
    keyValue: keyValueStore,
    navigation: { push, back, currentRouteName, routeStack },
    overlay: { showSnackbar, toast },
  };
}
