// The platform whose update rules the Home update card reads. The web has no store page and
// reads none; development builds let a journey read them as a phone would, to see the card.
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

let readAs: string | null = null;
const listeners = new Set<() => void>();

export function updateRulesPlatform(): string {
  return readAs ?? Platform.OS;
}

/** Development builds and tests: read the rules as `os` ("android", "ios"); null goes back. */
export function readUpdateRulesAs(os: string | null): void {
  readAs = os;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The platform, rebuilding the caller when a development build changes it. */
export function useUpdateRulesPlatform(): string {
  return useSyncExternalStore(subscribe, updateRulesPlatform, updateRulesPlatform);
}
