// A file on the device, named by its path (a bare path on phones; an object URL on the web).
// It holds no handle: whether the file exists is asked when it matters.

export interface LocalFile {
  readonly path: string;
}

export function localFile(path: string): LocalFile {
  return { path };
}

/** The last component of a path ("/a/b/clip.mp4" → "clip.mp4"); trailing "/" are ignored. */
export function fileNameOf(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}
