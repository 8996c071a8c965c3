import { loadDeferredCode } from '@/app/deferred_code_loader';

// The shared dialogs draw with react-native-svg and stay out of the first bundle: the session
// loads them the first time a guest needs the login dialog. Tests mock this module.
export async function loadDialogUtils(): Promise<typeof import('./dialog_utils')> {
  return (await loadDeferredCode()).dialogUtils;
}
