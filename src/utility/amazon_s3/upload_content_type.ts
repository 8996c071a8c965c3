// Content types of the media the app uploads, by file extension. An extension outside this table
// gives no type, and the upload is refused rather than stored as an untyped object.

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  txt: 'text/plain',
};

/** The content type of `fileName` by its extension (any case); nothing when it is not known. */
export function uploadContentType(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, extension)
    ? CONTENT_TYPES[extension]
    : undefined;
}

/**
 * The extension, with its dot, for a content type (web pickers give blob: URIs without a name);
 * the empty text when the type is not one the app uploads.
 */
export function extensionForContentType(contentType: string | undefined | null): string {
  const type = (contentType ?? '').replace(/;.*$/, '').trim().toLowerCase();
  const found = Object.keys(CONTENT_TYPES).find((extension) => CONTENT_TYPES[extension] === type);
  return found === undefined ? '' : `.${found}`;
}
