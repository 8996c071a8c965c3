// Browsers give the app no file system: the files it holds are object URLs (blob:) from the
// picker or the camera, and data: URIs. Those live as long as the page; any other path names
// nothing the page can reach.

import type { LocalFileSystem } from './local_file_system';

function isPageUri(path: string): boolean {
  return path.startsWith('blob:') || path.startsWith('data:');
}

async function fetched(pathOrUri: string): Promise<Response> {
  const response = await fetch(pathOrUri);
  if (!response.ok) throw new Error(`cannot read ${pathOrUri}: status ${response.status}`);
  return response;
}

export const platformLocalFiles: LocalFileSystem = {
  existsSync(path) {
    return isPageUri(path);
  },
  async delete(path) {
    // The browser keeps a URL alive when it is revoked with a fragment (the app's copies carry
    // their name in one), so the fragment goes first.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path.replace(/#.*$/, ''));
  },
  async sizeInBytes(path) {
    return (await (await fetched(path)).blob()).size;
  },
  async readText(pathOrUri) {
    return (await fetched(pathOrUri)).text();
  },
};
