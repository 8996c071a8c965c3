// The stand-in backend checks the bearer ID token of every request against the Auth emulator.
import { AUTH_URL, BACKEND_URL } from './browser';

/**
 * Creates a new account without email or password on each call, so two calls give two different
 * users. `localId` is what the rest of the code calls the uid.
 */
async function signUp(): Promise<{ uid: string; idToken: string }> {
  const reply = await fetch(
    `${AUTH_URL}identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  const body = (await reply.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken };
}

/**
 * Without a token the header is left out altogether, rather than sent empty.
 */
const details = (uid: string, token?: string) =>
  fetch(
    `${BACKEND_URL}user/user-details?firebase_uid=${encodeURIComponent(uid)}&platform=android`,
    {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    },
  );

it('serves the own account to its signed-in user and refuses everyone else', async () => {
  const me = await signUp();
  const other = await signUp();
  expect((await details(me.uid, me.idToken)).status).toBe(200);
  expect((await details(other.uid, me.idToken)).status).toBe(403);
  expect((await details(me.uid)).status).toBe(401);
  // The token keeps its length but loses its last four characters. The answer is 401, caller not
  // recognised, and not the 403 a known user gets for somebody else's account.
  expect((await details(me.uid, `${me.idToken.slice(0, -4)}abcd`)).status).toBe(401);
});
