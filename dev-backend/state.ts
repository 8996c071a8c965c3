// What the stand-in backend remembers between requests (carts, plans, follows…). Journeys reset
// it through POST /__reset so every test starts from the fixtures.

export interface BackendState {
  /** Free-form per-feature state; each feature's handlers own one key. */
  data: Map<string, unknown>;
}

/**
 * State that `POST /__reset` keeps: the accounts (and which of them are brands). They stand beside the Auth emulator's users,
 * which a reset does not remove, and journeys run two at a time: one journey's reset must not
 * turn the other's signed-in user into a stranger to the backend.
 */
export const KEPT_ON_RESET: ReadonlySet<string> = new Set(['account', 'brand_accounts']);

/** Clears what a reset clears. */
export function resetState(state: BackendState): void {
  for (const key of [...state.data.keys()]) if (!KEPT_ON_RESET.has(key)) state.data.delete(key);
}

export function newState(): BackendState {
  return { data: new Map() };
}
