// The identity service (Firebase Authentication). Development builds talk to the local Auth
// emulator that `npm start` runs; production builds to the deployment's cloud project.
import type { Auth } from 'firebase/auth';

import { DeploymentSettings } from '@/app/deployment_settings';
import { cloudApp } from '@/platform/cloud/cloud_services';

let auth: Promise<Auth> | undefined;

export function identityAuth(): Promise<Auth> {
  auth ??= (async () => {
    const [app, firebaseAuth] = await Promise.all([cloudApp(), import('firebase/auth')]);
    const instance = firebaseAuth.getAuth(app);
    const emulator = DeploymentSettings.authEmulatorHost;
    if (emulator) {
      firebaseAuth.connectAuthEmulator(instance, `http://${emulator}`, { disableWarnings: true });
    }
    return instance;
  })();
  auth.catch(() => {
    auth = undefined;
  });
  return auth;
}

/** Ends the identity service's session on this device. */
export async function identitySignOut(): Promise<void> {
  const [instance, { signOut }] = await Promise.all([identityAuth(), import('firebase/auth')]);
  await signOut(instance);
}
