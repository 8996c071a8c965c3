// The web: the page cannot write files, so a temporary file is an object URL of the fetched
// body, kept by name; a new file of the same name releases the earlier URL.

import { mediaTypeOf } from './media_type';
import type { TemporaryFiles } from './temporary_files';

const urlsByName = new Map<string, string>();

export const platformTemporaryFiles: TemporaryFiles = {
  async download(url, name, accept) {
    const answer = await fetch(url);
    const mediaType = mediaTypeOf(answer.headers.get('content-type'));
    if (!accept(answer.status, mediaType)) return { status: answer.status, mediaType, file: null };
    const uri = URL.createObjectURL(await answer.blob());
    const earlier = urlsByName.get(name);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    urlsByName.set(name, uri);
    return { status: answer.status, mediaType, file: { name, uri, mimeType: mediaType } };
  },
};
