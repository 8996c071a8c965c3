import { writeFileSync } from 'node:fs';

import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { localFile } from '@/utility/file/local_file';

import { FileExt } from './file_ext';

let files: LocalFilesTestFolder;

beforeEach(() => {
  files = useLocalFilesTestFolder();
});

afterEach(() => {
  files.cleanUp();
});

it.each([
  ['/data/videos/clip.mp4', '.mp4'],
  ['/data/a.b/archive.tar.gz', '.gz'],
  ['/data/videos/clip', ''],
  ['/data/.profile', ''],
  ['clip.MOV', '.MOV'],
])('gives the extension of %s as "%s"', (path, extension) => {
  expect(FileExt.getExtension(localFile(path))).toBe(extension);
});

it('gives no extension for no file', () => {
  expect(FileExt.getExtension(undefined)).toBe('');
  expect(FileExt.getExtension(null)).toBe('');
});

it.each([
  ['/data/videos/clip.mp4', 'clip.mp4'],
  ['/data/videos/', 'videos'],
  ['clip.mp4', 'clip.mp4'],
])('names %s as %s', (path, name) => {
  expect(FileExt.getNameWithExtension(localFile(path))).toBe(name);
});

it.each([
  [0, 0],
  [1024 * 1024 - 1, 0],
  [3 * 1024 * 1024 + 5, 3],
])('gives %d bytes as %d whole megabytes', async (bytes, mb) => {
  const path = files.pathOf('video.mp4');
  writeFileSync(path, Buffer.alloc(bytes));
  await expect(FileExt.getSizeInMb(localFile(path))).resolves.toBe(mb);
});

it('turns a file into a picked file for the same path, and a blank path into none', () => {
  expect(FileExt.toXFile(localFile('/data/photos/top.jpg'))).toEqual({
    path: '/data/photos/top.jpg',
    name: 'top.jpg',
  });
  expect(FileExt.toXFile(localFile(''))).toBeUndefined();
  expect(FileExt.toXFile(localFile('  '))).toBeUndefined();
});
