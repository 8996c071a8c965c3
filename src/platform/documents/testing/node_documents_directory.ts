// Test support only: a documents directory that is a real temporary directory on this machine.

import {
  appendFileSync,
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setDocumentsDirectory, type DocumentsDirectory } from '../documents_directory';
import { mimeTypeOf } from '../mime_type';

export interface DocumentsTestDirectory {
  readonly path: string;
  pathOf(name: string): string;
  /** Removes the directory and goes back to the platform's. */
  cleanUp(): void;
}

/** Installs a fresh temporary directory as the app's documents directory. */
export function useDocumentsTestDirectory(): DocumentsTestDirectory {
  const dir = mkdtempSync(join(tmpdir(), 'brevano-documents-'));
  const pathOf = (name: string) => join(dir, name);
  const directory: DocumentsDirectory = {
    async file(name) {
      const path = pathOf(name);
      return {
        name,
        path,
        uri: `file://${path}`,
        mimeType: mimeTypeOf(name),
        async exists() {
          return existsSync(path);
        },
        async create() {
          if (!existsSync(path)) writeFileSync(path, '');
        },
        async appendText(text) {
          appendFileSync(path, text, 'utf8');
        },
        async readText() {
          return readFileSync(path, 'utf8');
        },
        async delete() {
          unlinkSync(path);
        },
      };
    },
    async copyIn(source, name) {
      copyFileSync(source.replace(/^file:\/\//, ''), pathOf(name));
      return pathOf(name);
    },
  };
  setDocumentsDirectory(directory);
  return {
    path: dir,
    pathOf,
    cleanUp() {
      setDocumentsDirectory(null);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
