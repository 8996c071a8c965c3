// The object name of a review or comment photo: the dish's or product's id, "_", the time in ms
// and the photo's extension.
import type { Int } from '@/data/json/json_value';
import { printLog } from '@/utility/common/print_log';

import { extensionForContentType } from './upload_content_type';
import { commentPhotoFileName, extensionOf } from './upload_names';

/**
 * The extension, with its point, of a photo to upload. Web photos are blob: URLs without a name,
 * so their type is read from the blob; a photo whose type is unknown goes as a JPEG.
 */
export async function commentPhotoExtension(path: string): Promise<string> {
  const named = extensionOf(path);
  if (named !== '') return named;
  try {
    const blob = await (await fetch(path)).blob();
    const typed = extensionForContentType(blob.type);
    if (typed !== '') return typed;
  } catch (error) {
    printLog(`comment photo type: ${String(error)}`);
  }
  return '.jpg';
}

export async function commentPhotoObjectName(id: Int, path: string, ms: number): Promise<string> {
  return commentPhotoFileName(id, ms, await commentPhotoExtension(path));
}
