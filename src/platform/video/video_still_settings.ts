// How video stills are taken on every platform.

/** JPEG quality of a still, 0 to 1. */
export const STILL_QUALITY = 0.5;

/** A video that gives no frame within this long gives no still. */
export const STILL_TIMEOUT_MS = 10_000;

/** Where the still is taken, in seconds: just after the start, so a seek always happens. */
export const STILL_TIME_S = 0.001;

/** The picture format of a still. */
export type StillFormat = 'jpeg' | 'png';

/**
 * Which frame a still shows and how well it is kept; the first frame as a JPEG at 0.5 when not
 * given.
 */
export interface StillOptions {
  /** Where in the video, in milliseconds. */
  readonly timeMs?: number;
  /** JPEG quality, 0 to 1 (a PNG is lossless and ignores it). */
  readonly quality?: number;
  /** 'jpeg' unless given. */
  readonly format?: StillFormat;
}
