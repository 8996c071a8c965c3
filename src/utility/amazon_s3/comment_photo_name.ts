// The object name of a review or comment photo: the dish's or product's id, "_", the time in ms
// and the photo's extension.
import type { Int } from '@/data/json/json_value';

import { uploadExtension } from './upload_extension';
import { commentPhotoFileName } from './upload_names';

export async function commentPhotoObjectName(id: Int, path: string, ms: number): Promise<string> {
  // A photo whose type is unknown goes as a JPEG.
  return commentPhotoFileName(id, ms, await uploadExtension(path, '.jpg'));
}
