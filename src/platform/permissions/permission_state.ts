// The answers of the platform's permission modules, in one form. Expo's modules answer with a
// status and whether the system still lets the app ask; Android's own storage prompt answers
// with a text of its own.

export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The parts of an Expo permission answer that matter here. */
export interface ExpoPermissionAnswer {
  /** "granted", "denied" or "undetermined". */
  status: string;
  canAskAgain: boolean;
  /** Photo libraries on iOS: the user may share only some photos. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function permissionStateOf(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Not asked yet counts as denied: the system prompt may still show.
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Android's storage prompt: "granted", "denied" or "never_ask_again". */
export function androidPermissionStateOf(answer: string): PermissionState {
  if (answer === 'granted') return 'granted';
  return answer === 'never_ask_again' ? 'permanentlyDenied' : 'denied';
}
