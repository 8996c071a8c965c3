// Mail composer, links outside the app and the URL test used to tell network paths from files.

import { Linking } from 'react-native';

import { printLog } from '@/utility/common/print_log';
import { StringExt } from '@/utility/extensions/string_ext';

import appConfig from '../../../app.json';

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

/**
 * The schemes a link from content may open: the web, our own links, calls, mail and WhatsApp.
 * Anything else (javascript:, file:, data:, intent:…) could run code or read the device, and a
 * link without a scheme would open a page of the app itself.
 */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  appConfig.expo.scheme.toLowerCase(),
  'tel',
  'mailto',
  'whatsapp',
]);

/** A URI's scheme and its colon at the start of a text; the scheme alone is group 1. */
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** C0 controls and the blank, which browsers strip from both ends of a link. */
const isControlOrBlank = (code: number) => code <= 0x20;

/**
 * The link as a browser reads it (C0 controls and blanks trimmed from its ends, tabs and line
 * breaks dropped), when its scheme is one we open; null otherwise. " JaVaScript:…" is refused.
 */
export function openableLink(url: string): string | null {
  let start = 0;
  let end = url.length;
  while (start < end && isControlOrBlank(url.charCodeAt(start))) start++;
  while (end > start && isControlOrBlank(url.charCodeAt(end - 1))) end--;
  const link = url.slice(start, end).replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? link : null;
}

/**
 * Opens a link outside the app; a blank link, one of a scheme we do not open and one nothing can
 * open show the snackbar.
 */
export async function openURL(
  url: string | null | undefined,
  _options: { mode?: LaunchMode } = {},
): Promise<void> {
  if (StringExt.isNullOrEmpty(url)) {
    showSnackbar(OOPS_MESSAGE);
    return;
  }
  const link = openableLink(url);
  if (link === null) {
    printLog('a link was not opened: its scheme is not one we open');
    showSnackbar(OOPS_MESSAGE);
    return;
  }
  if (!(await launch(link))) showSnackbar(OOPS_MESSAGE);
}

const BAD_HOST_CHARS = /[\s<>"{}|\\^`]/;

/**
 * True for an absolute URI: a scheme, no fragment, a well-formed host if it names one. It tells
 * a URI from a path (pictures come as file: and blob: URIs too); what may open is `openableLink`'s.
 */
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
