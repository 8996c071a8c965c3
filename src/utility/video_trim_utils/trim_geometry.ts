// The trimmer's arithmetic, kept free of views and players so each rule can be checked alone:
// the strip of frames, the window and its handles, positions to milliseconds, the time texts,
// the cut's output name and its FFmpeg arguments.

/** Side of each square frame of the strip, and the strip's height. */
export const FRAME_SIZE = 50;
/** How far from a handle, in points, a touch still takes that handle. */
export const HANDLE_TOUCH_WIDTH = 30;
export const HANDLE_RADIUS = 5;
export const DRAG_HANDLE_RADIUS = 8;
export const WINDOW_BORDER_WIDTH = 3;
export const SCRUBBER_LINE_WIDTH = 1;
/** JPEG quality of the strip's frames, 0 to 100. */
export const FRAME_QUALITY = 75;
/** A window this close to both ends of the video is the whole video: no cut. */
export const WHOLE_VIDEO_SLACK_MS = 300;

export type EditorDragType = 'left' | 'center' | 'right';

/** The step video card's timeline: 30-point frames in the screen's width less 98. */
export const TIMELINE_FRAME_SIZE = 30;
export const TIMELINE_SIDE_ROOM = 98;
export const TIMELINE_DRAG_RADIUS = 8;
export const TIMELINE_SCRUBBER_WIDTH = 5;

/** The card's strip on a screen this wide. */
export function timelineStrip(screenWidth: number): { frameCount: number; stripWidth: number } {
  return stripOf(screenWidth - TIMELINE_SIDE_ROOM, TIMELINE_FRAME_SIZE);
}

/** How many whole frames fit the room, and the strip they make. */
export function stripOf(
  stripMaxWidth: number,
  frameSize = FRAME_SIZE,
): { frameCount: number; stripWidth: number } {
  const frameCount = Math.max(0, Math.floor(stripMaxWidth / frameSize));
  return { frameCount, stripWidth: frameCount * frameSize };
}

export interface InitialWindow {
  /** Maximum length over video length, when a maximum cuts the video. */
  readonly maxLengthRatio: number | null;
  /** The widest window in points. */
  readonly maxWindowWidth: number;
  readonly windowEndMs: number;
  /** The right handle's x. */
  readonly endX: number;
}

/**
 * The window a video opens with: from its start, over the whole strip, or over the share a
 * maximum length allows (a maximum below one microsecond is none).
 */
export function initialWindow(
  videoDurationMs: number,
  maxVideoLengthMs: number,
  stripWidth: number,
): InitialWindow {
  const maxMs = Math.trunc(maxVideoLengthMs);
  if (maxVideoLengthMs < 0.001 || maxMs >= Math.trunc(videoDurationMs) || videoDurationMs <= 0) {
    return {
      maxLengthRatio: null,
      maxWindowWidth: stripWidth,
      windowEndMs: videoDurationMs,
      endX: stripWidth,
    };
  }
  const ratio = maxMs / Math.trunc(videoDurationMs);
  const maxWindowWidth = stripWidth * ratio;
  return {
    maxLengthRatio: ratio,
    maxWindowWidth,
    windowEndMs: videoDurationMs * ratio,
    endX: maxWindowWidth,
  };
}

/**
 * What a drag starting at x takes: null when it starts more than the touch width outside the
 * window; the left handle wins where the two handles' zones overlap.
 */
export function dragTypeAt(
  x: number,
  leftX: number,
  rightX: number,
  touchWidth = HANDLE_TOUCH_WIDTH,
): EditorDragType | null {
  if (x < leftX - touchWidth || x > rightX + touchWidth) return null;
  if (x <= leftX + touchWidth) return 'left';
  if (x > rightX - touchWidth) return 'right';
  return 'center';
}

export interface WindowEdges {
  readonly leftX: number;
  readonly rightX: number;
}

/**
 * The window after a horizontal move of dx; null when the move would break the drag's limits
 * (the move is then dropped whole and the handles stay).
 */
export function dragWindow(
  type: EditorDragType,
  dx: number,
  { leftX, rightX }: WindowEdges,
  stripWidth: number,
  maxWindowWidth: number,
): WindowEdges | null {
  switch (type) {
    case 'left': {
      const next = leftX + dx;
      if (next < 0 || next > rightX || rightX - next > maxWindowWidth) return null;
      return { leftX: next, rightX };
    }
    case 'center': {
      const nextLeft = leftX + dx;
      const nextRight = rightX + dx;
      if (nextLeft < 0 || nextRight > stripWidth) return null;
      return { leftX: nextLeft, rightX: nextRight };
    }
    case 'right': {
      const next = rightX + dx;
      if (next > stripWidth || next < leftX || next - leftX > maxWindowWidth) return null;
      return { leftX, rightX: next };
    }
  }
}

/** A position on the strip as milliseconds of the video. */
export function positionToMs(x: number, stripWidth: number, videoDurationMs: number): number {
  if (!(stripWidth > 0)) return 0;
  return videoDurationMs * (x / stripWidth);
}

/** Where the strip's frames are taken: one step into the video, and so on to its end. */
export function frameTimesMs(videoDurationMs: number, frameCount: number): number[] {
  const times: number[] = [];
  for (let i = 1; i <= frameCount; i += 1) {
    times.push(Math.trunc((videoDurationMs / frameCount) * i));
  }
  return times;
}

/** Milliseconds as FFmpeg's duration text: hours, two-digit minutes and seconds, microseconds. */
export function durationText(ms: number): string {
  const micros = Math.max(0, Math.round(ms * 1000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const rest = micros % 1_000_000;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

/** The clock text above the strip: the duration text without its fraction ("0:01:05"). */
export function clockText(ms: number): string {
  const text = durationText(Math.trunc(ms));
  return text.slice(0, text.indexOf('.'));
}

/** True when the window leaves at most 300 ms at either end: the picked file is kept as it is. */
export function isWholeVideo(startMs: number, endMs: number, videoLengthMs: number): boolean {
  return startMs <= WHOLE_VIDEO_SLACK_MS && videoLengthMs - endMs <= WHOLE_VIDEO_SLACK_MS;
}

/** A file's name and extension (with its dot), "" when it has none. */
export function splitFileName(fileName: string): { base: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return { base: fileName, extension: '' };
  return { base: fileName, extension: fileName.slice(dot) };
}

/** Used when the picked file's name tells no extension: FFmpeg picks the container by it. */
export const DEFAULT_VIDEO_EXTENSION = '.mp4';

/**
 * The cut's file name: the picked name up to its first ".", "_trimmed_" and the time in
 * milliseconds, blanks turned into "_", then the picked file's extension.
 */
export function trimmedFileName(pickedName: string, nowMs: number): string {
  const { extension } = splitFileName(pickedName);
  const dot = pickedName.indexOf('.');
  const stem = dot < 0 ? pickedName : pickedName.slice(0, dot);
  // A name from outside never carries a folder into the output path.
  const name = `${stem}_trimmed_${Math.trunc(nowMs)}`.replace(/ /g, '_').replace(/[/\\]/g, '_');
  return `${name}${/^\.[A-Za-z0-9]{1,5}$/.test(extension) ? extension : DEFAULT_VIDEO_EXTENSION}`;
}

/**
 * The cut as FFmpeg's arguments, each option, value and path one argument: from the start for
 * the window's length, timestamps made to start at zero, the video re-encoded at quality factor
 * 30 with the fastest preset. The audio is re-encoded too: a copied audio stream starts at the
 * key frame before the start, so it would run ahead of the picture and past the window's end.
 */
export function trimArguments(
  inputPath: string,
  startMs: number,
  endMs: number,
  outputPath: string,
): string[] {
  const start = Math.trunc(startMs);
  const length = Math.trunc(endMs) - start;
  return [
    '-ss',
    durationText(start),
    '-i',
    inputPath,
    '-t',
    durationText(length),
    '-avoid_negative_ts',
    'make_zero',
    '-c:a',
    'aac',
    '-crf',
    '30',
    '-preset',
    'ultrafast',
    outputPath,
  ];
}
