import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';

export class FilePathExt {
  /** Deletes the file at the path when there is one; nothing for no path. */
  static deleteFile(path: string | null | undefined): void {
    if (path == null) return;
    FileUtils.deleteFile(localFile(path));
  }
}
