// Who the backend client acts for. The sign-in session and the key-value store plug themselves
// in here at start-up; until then nobody is signed in.

export interface ApiSession {
  /** The identity service's uid of the signed-in user, or null for a guest. */
  uid(): string | null;
  /** A fresh ID token of the signed-in user, or null; sent as a bearer token, never logged. */
  idToken(): Promise<string | null>;
  /** The signed-in creator's author id from the key-value store, or null. */
  storedAuthorId(): string | null;
}

const guest: ApiSession = {
  uid: () => null,
  idToken: async () => null,
  storedAuthorId: () => null,
};

let current: ApiSession = guest;

export function setApiSession(session: ApiSession | null): void {
  current = session ?? guest;
}

export function apiSession(): ApiSession {
  return current;
}
