// The cloud services' app handle (Firebase). Initialised once at start-up; the identity service and
// the other cloud facilities take their handle from here.
import type { FirebaseApp } from 'firebase/app';

import type { FirebaseOptions } from '@/firebase_options';

let app: Promise<FirebaseApp> | undefined;

/** Initialises the cloud services with the platform's options; a second call reuses the first. */
export function initializeCloudServices(options: FirebaseOptions): Promise<FirebaseApp> {
  app ??= (async () => {
    // In the first bundle (it is small, and the identity service's code, loaded later, builds on
    // it), but run only here: a plain require, as Jest cannot load the SDK's modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getApps, initializeApp } = require('firebase/app') as typeof import('firebase/app');
    return getApps()[0] ?? initializeApp(options);
  })();
  // A failed start may be retried by the next call.
  app.catch(() => {
    app = undefined;
  });
  return app;
}

/** The initialised app; fails when start-up has not initialised the cloud services. */
export function cloudApp(): Promise<FirebaseApp> {
  if (!app) return Promise.reject(new Error('the cloud services are not initialised'));
  return app;
}
