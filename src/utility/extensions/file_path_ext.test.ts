import { existsSync, writeFileSync } from 'node:fs';

import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';

import { FilePathExt } from './file_path_ext';

let files: LocalFilesTestFolder;

beforeEach(() => {
  files = useLocalFilesTestFolder();
});

afterEach(() => {
  files.cleanUp();
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

it('deletes the file at the path', async () => {
  const path = files.pathOf('step_1.mp4');
  const other = files.pathOf('step_2.mp4');
  writeFileSync(path, 'video');
  writeFileSync(other, 'video');
  FilePathExt.deleteFile(path);
  await settle();
  expect(existsSync(path)).toBe(false);
  expect(existsSync(other)).toBe(true);
});

it.each([undefined, null, '', '/nowhere/step.mp4'])('does nothing for %p', async (path) => {
  const kept = files.pathOf('kept.mp4');
  writeFileSync(kept, 'video');
  expect(() => FilePathExt.deleteFile(path)).not.toThrow();
  await settle();
  expect(existsSync(kept)).toBe(true);
});
