// Mail composer, links outside the app and the URL test used to tell network paths from files.

import { Linking } from 'react-native';

import { printLog } from '@/utility/common/print_log';
import { StringExt } from '@/utility/extensions/string_ext';

import { showSnackbar } from './messages';

export const OOPS_MESSAGE = 'Oops! Something went wrong.';

/**
 * How a link opens. React Native leaves the choice to the system, so every mode opens the
 * link the same way; the names are kept for callers that state their wish.
 */
export type LaunchMode =
  | 'platformDefault'
  | 'inAppWebView'
  | 'inAppBrowserView'
  | 'externalApplication'
  | 'externalNonBrowserApplication';

async function launch(uri: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(uri))) return false;
    await Linking.openURL(uri);
    return true;
  } catch (error) {
    printLog(`could not open a link: ${String(error)}`);
    return false;
  }
}

/** Opens the mail composer on the address with the subject and body filled in. */
export async function sendMail(address: string, subject: string, body: string): Promise<void> {
  // Each value is encoded on its own, so an "&" in the subject cannot cut the body short.
  const uri = `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  if (!(await launch(uri))) showSnackbar(OOPS_MESSAGE);
}

/** Opens a link outside the app; a blank link or one nothing can open shows the snackbar. */
export async function openURL(
  url: string | null | undefined,
  _options: { mode?: LaunchMode } = {},
): Promise<void> {
  if (StringExt.isNullOrEmpty(url) || !(await launch(url))) showSnackbar(OOPS_MESSAGE);
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const BAD_HOST_CHARS = /[\s<>"{}|\\^`]/;

/** True for an absolute URI: a scheme, no fragment, a well-formed host if it names one. */
export function isValidURL(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '' || text.startsWith('/')) return false;
  const scheme = SCHEME.exec(text);
  if (!scheme || text.includes('#')) return false;
  const rest = text.slice(scheme[0].length);
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?]/)[0] ?? '';
    if (BAD_HOST_CHARS.test(authority)) return false;
  }
  return true;
}
