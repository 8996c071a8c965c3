import { PrefRepository } from '@/data/preferences/pref_repository';
import { GoogleSignIn } from '@/platform/identity/google_sign_in';
import { identitySignOut } from '@/platform/identity/identity_service';
import { keyValueStore } from '@/platform/key_value/key_value';

import { Authentication } from './authentication';

jest.mock('@/platform/identity/identity_service', () => ({ identitySignOut: jest.fn() }));
jest.mock('@/platform/identity/google_sign_in', () => ({ GoogleSignIn: { signOut: jest.fn() } }));

beforeEach(async () => {
  await PrefRepository.init();
  await keyValueStore.clear();
  jest.clearAllMocks();
});

it('signs out of both services on the first run after install', async () => {
  const order: string[] = [];
  (identitySignOut as jest.Mock).mockImplementation(async () => order.push('identity'));
  (GoogleSignIn.signOut as jest.Mock).mockImplementation(async () => order.push('google'));
  await new Authentication().logOutOnFirstRun();
  expect(order).toEqual(['identity', 'google']);
});

it('keeps the session once the catalogues were fetched', async () => {
  await PrefRepository.saveLastConfigFetchedTime(new Date(2024, 0, 5));
  await new Authentication().logOutOnFirstRun();
  expect(identitySignOut).not.toHaveBeenCalled();
  expect(GoogleSignIn.signOut).not.toHaveBeenCalled();
});
