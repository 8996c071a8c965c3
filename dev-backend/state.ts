// What the stand-in backend remembers between requests (carts, plans, follows…). Journeys reset
// it through POST /__reset so every test starts from the fixtures.

export interface BackendState {
  /** Free-form per-feature state; each feature's handlers own one key. */
  data: Map<string, unknown>;
}

export function newState(): BackendState {
  return { data: new Map() };
}
