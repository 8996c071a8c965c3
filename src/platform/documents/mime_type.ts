/** The type of a file by its extension, for the share sheet and downloads. */
export function mimeTypeOf(name: string): string {
  if (name.endsWith('.txt')) return 'text/plain';
  if (name.endsWith('.json')) return 'application/json';
  return 'application/octet-stream';
}
