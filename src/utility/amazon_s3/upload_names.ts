// Folder parts and file names of uploaded objects. Every part that comes from user text (recipe
// and video titles, step titles, local file names) goes through `sanitizeName`, so no text can
// add a folder ("/") or climb out of one (".."). Ids and times are numbers, written as they are.

import type { Int } from '@/data/json/json_value';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefExt } from '@/data/preferences/pref_ext';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** Lower-case, trimmed, blanks to "_", then only the letters a to z and "_" kept. */
export function sanitizeName(name: string | null | undefined): string {
  return (name ?? '')
    .toLowerCase()
    .trim()
    .replace(/ /g, '_')
    .trim()
    .replace(/[^a-z_]/g, '');
}

const WHOLE_NUMBER = /^-?\d+$/;

/** An author id in the text form object keys use: its digits, or "null" for none. */
export function authorIdText(id: Int | string | null | undefined): string {
  if (typeof id === 'bigint') return id.toString();
  if (typeof id === 'number') return Number.isInteger(id) ? String(id) : 'null';
  if (typeof id === 'string' && WHOLE_NUMBER.test(id.trim())) return id.trim();
  return 'null';
}

/** The signed-in creator's author id from the stored own profile. */
export function ownAuthorId(): Int | undefined {
  return PrefRepository.getAuthorData()?.authorId;
}

/** The stored author id that stories use, as stored; "null" when none is. */
export function storyAuthorId(): string {
  return authorIdText(PrefExt.getString(PrefConst.PREF_AUTHOR_ID));
}

/** The last part of a path or URI, without query or fragment, decoded where it can be. */
function lastSegment(fileOrUri: string): string {
  const path = fileOrUri.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** An extension as file names carry it: a dot and letters or digits; "" for none. */
export function cleanExtension(extension: string | null | undefined): string {
  const letters = (extension ?? '').replace(/^\./, '').replace(/[^A-Za-z0-9]/g, '');
  return letters === '' ? '' : `.${letters}`;
}

/**
 * The extension, with its dot, of a local file's name ("clip.MP4" gives ".MP4"); "" when it has
 * none (blob: and data: URIs have none).
 */
export function extensionOf(fileOrUri: string): string {
  if (/^(blob|data):/i.test(fileOrUri)) return '';
  const name = lastSegment(fileOrUri);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : cleanExtension(name.slice(dot));
}

/** A local file's name made safe for a key: the sanitised base name and its extension. */
export function sanitizedFileName(fileOrUri: string): string {
  const extension = extensionOf(fileOrUri);
  const name = lastSegment(fileOrUri);
  const base = extension === '' ? name : name.slice(0, name.length - extension.length);
  return `${sanitizeName(base)}${extension}`;
}

function millis(ms: number): string {
  return String(Math.trunc(ms));
}

function idText(id: Int): string {
  return typeof id === 'bigint' ? id.toString() : String(Math.trunc(id));
}

// ---- file names, one per media kind

/** Recipe side-view photo, and the photo of a private recipe. */
export function sideViewFileName(ms: number): string {
  return `side_view_${millis(ms)}.jpg`;
}

export function topViewFileName(ms: number): string {
  return `top_view_${millis(ms)}.jpg`;
}

export function videoThumbnailFileName(ms: number): string {
  return `video_thumbnail_${millis(ms)}.jpg`;
}

export function fullRecipeVideoFileName(ms: number, ext: string): string {
  return `full_recipe_video_${millis(ms)}${cleanExtension(ext)}`;
}

/** A step's photo (ext ".jpg") or video: the sanitised step title, "_", the time. */
export function stepFileName(
  stepTitle: string | null | undefined,
  ms: number,
  ext: string,
): string {
  return `${sanitizeName(stepTitle)}_${millis(ms)}${cleanExtension(ext)}`;
}

/** A short video or its thumbnail. */
export function davoFileName(ms: number, ext: string): string {
  return `${millis(ms)}${cleanExtension(ext)}`;
}

export function storyImageFileName(ms: number): string {
  return `${millis(ms)}.jpg`;
}

export function storyVideoFileName(ms: number, ext: string): string {
  return `${millis(ms)}${cleanExtension(ext)}`;
}

/** The time, "_", and the local thumbnail file's own name (sanitised) with its extension. */
export function storyVideoThumbFileName(ms: number, localFile: string): string {
  return `${millis(ms)}_${sanitizedFileName(localFile)}`;
}

export function productPhotoFileName(sequence: number, ms: number): string {
  return `sequence_${Math.trunc(sequence)}_${millis(ms)}.jpg`;
}

/** A review or comment photo: the dish's or product's id, "_", the time. */
export function commentPhotoFileName(id: Int, ms: number, ext: string): string {
  return `${idText(id)}_${millis(ms)}${cleanExtension(ext)}`;
}

export function profilePhotoFileName(ms: number): string {
  return `profile_${millis(ms)}.jpg`;
}
