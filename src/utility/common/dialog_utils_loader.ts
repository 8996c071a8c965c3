// The shared dialogs draw with react-native-svg and stay out of the first bundle: the session
// loads them the first time a guest needs the login dialog. Tests mock this module.
export function loadDialogUtils(): Promise<typeof import('./dialog_utils')> {
  return import('./dialog_utils');
}
