// Test support only: the device's files are this machine's, under a fresh temporary folder.

import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setLocalFileSystem } from '../local_file_system';

export interface LocalFilesTestFolder {
  readonly path: string;
  pathOf(name: string): string;
  /** Removes the folder and goes back to the platform's file system. */
  cleanUp(): void;
}

const plain = (pathOrUri: string) => pathOrUri.replace(/^file:\/\//, '');

export function useLocalFilesTestFolder(): LocalFilesTestFolder {
  const dir = mkdtempSync(join(tmpdir(), 'brevano-files-'));
  setLocalFileSystem({
    existsSync: (path) => existsSync(plain(path)),
    async delete(path) {
      unlinkSync(plain(path));
    },
    async sizeInBytes(path) {
      return statSync(plain(path)).size;
    },
    async readText(pathOrUri) {
      return readFileSync(plain(pathOrUri), 'utf8');
    },
  });
  return {
    path: dir,
    pathOf: (name) => join(dir, name),
    cleanUp() {
      setLocalFileSystem(null);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
