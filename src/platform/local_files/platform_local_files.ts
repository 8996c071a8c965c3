// Phones: expo-file-system. Existence must be answered synchronously, which an import() cannot
// do; the module is small and only phone bundles carry this file.

import type { LocalFileSystem } from './local_file_system';

type FileSystemModule = typeof import('expo-file-system');

function fileAt(pathOrUri: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File } = require('expo-file-system') as FileSystemModule;
  return new File(pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri);
}

export const platformLocalFiles: LocalFileSystem = {
  existsSync(path) {
    try {
      return fileAt(path).exists;
    } catch {
      return false;
    }
  },
  async delete(path) {
    fileAt(path).delete();
  },
  async sizeInBytes(path) {
    return fileAt(path).size;
  },
  readText(pathOrUri) {
    return fileAt(pathOrUri).text();
  },
};
