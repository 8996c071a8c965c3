// Helpers on device files that may be absent (see docs: "Extensions").

import { localFileSystem } from '@/platform/local_files/local_file_system';
import { fileNameOf, type LocalFile } from '@/utility/file/local_file';
import { pickedFile, type PickedFile } from '@/utility/file/picked_file';

const BYTES_PER_MB = 1024 * 1024;

export class FileExt {
  /**
   * The extension of the file's name with its point (".mp4"); "" for no file, a name without a
   * point, or a name that only starts with one (".profile").
   */
  static getExtension(file: LocalFile | null | undefined): string {
    if (!file) return '';
    const name = fileNameOf(file.path);
    const dot = name.lastIndexOf('.');
    return dot <= 0 ? '' : name.slice(dot);
  }

  static getNameWithExtension(file: LocalFile): string {
    return fileNameOf(file.path);
  }

  /** Whole megabytes, cut toward zero. */
  static async getSizeInMb(file: LocalFile): Promise<number> {
    return Math.trunc((await localFileSystem().sizeInBytes(file.path)) / BYTES_PER_MB);
  }

  static toXFile(file: LocalFile): PickedFile | undefined {
    return file.path.trim().length === 0 ? undefined : pickedFile(file.path);
  }
}
