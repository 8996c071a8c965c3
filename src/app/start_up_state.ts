// Whether the awaited start-up steps are done. The root view is registered at once (phones look
// it up as soon as the bundle has run) and shows the frame only from then on.
type Listener = () => void;

let done = false;
const listeners = new Set<Listener>();

export function markStartUpDone(): void {
  done = true;
  for (const listener of [...listeners]) listener();
}

export function isStartUpDone(): boolean {
  return done;
}

export function subscribeStartUp(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetStartUpForTesting(): void {
  done = false;
}
