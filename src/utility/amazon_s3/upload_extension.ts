// The extension of a local file to upload, for its object name.
import { printLog } from '@/utility/common/print_log';

import { extensionForContentType } from './upload_content_type';
import { extensionOf } from './upload_names';

/**
 * The extension, with its dot, of a file to upload: from its name; web blob: and data: URLs have
 * none, so from the name an app-made copy carries in its fragment, else from the file's type;
 * `fallback` when none tells.
 */
export async function uploadExtension(path: string, fallback: string): Promise<string> {
  const named = extensionOf(path);
  if (named !== '') return named;
  const fragment = /^blob:[^#]*#(.+)$/.exec(path)?.[1];
  if (fragment !== undefined) {
    const fromFragment = extensionOf(fragment);
    if (fromFragment !== '') return fromFragment;
  }
  try {
    const typed = extensionForContentType((await (await fetch(path)).blob()).type);
    if (typed !== '') return typed;
  } catch (error) {
    printLog(`upload file type: ${String(error)}`);
  }
  return fallback;
}
