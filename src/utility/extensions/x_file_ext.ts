import { localFile, type LocalFile } from '@/utility/file/local_file';
import type { PickedFile } from '@/utility/file/picked_file';

export class XFileExt {
  static toFile(file: PickedFile | null | undefined): LocalFile | undefined {
    if (!file || file.path.trim().length === 0) return undefined;
    return localFile(file.path);
  }
}
