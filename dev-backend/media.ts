/*
 * Finds media files under a root folder and streams them whole or in part. A caller gets a path
 * from mediaFile first and passes it to sendMedia, which reads the size again and does not check
 * the folder itself.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, normalize, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

/** The file under `root` that `relative` names, or null for anything outside it or missing. */
export function mediaFile(root: string, relative: string): string | null {
  const base = resolve(root);
  // The leading "/" makes normalize drop any climbing "..", so "../a.png" becomes "/a.png" under
  // the root.
  const path = resolve(base, '.' + normalize('/' + relative));
  // The separator keeps a sibling such as "media2" from passing as "media".
  if (!path.startsWith(base + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Sends a media file, honouring a single byte range so video elements can seek. */
export function sendMedia(request: FastifyRequest, reply: FastifyReply, path: string) {
  const size = statSync(path).size;
  reply.header('content-type', TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream');
  reply.header('accept-ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    reply.header('content-length', size);
    return reply.send(createReadStream(path));
  }
  let start: number;
  let end: number;
  // A suffix range counts from the end: "-200" of 1000 bytes sends 800 to 999.
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start > end || start >= size) {
    reply.header('content-range', `bytes */${size}`);
    return reply.code(416).send();
  }
  reply.code(206);
  reply.header('content-range', `bytes ${start}-${end}/${size}`);
  // Both ends are inclusive, so 0 to 99 is 100 bytes.
  reply.header('content-length', end - start + 1);
  return reply.send(createReadStream(path, { start, end }));
}
