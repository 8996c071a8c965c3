// Reading FFprobe's answer, shared by every kit. Apart from the kits' interface so that the
// platform files can use it without loading the interface module, which loads them.

import type { MediaInformation } from './ffmpeg_kit';

/** Reads a probe's JSON answer (`-print_format json -show_streams`); null when it is not one. */
export function mediaInformationOf(json: string): MediaInformation | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const streams = (parsed as { streams?: unknown }).streams;
  if (!Array.isArray(streams)) return null;
  return {
    streams: streams
      .filter((stream): stream is Record<string, unknown> => typeof stream === 'object' && !!stream)
      .map((properties) => ({
        ...(typeof properties.width === 'number' ? { width: properties.width } : {}),
        ...(typeof properties.height === 'number' ? { height: properties.height } : {}),
        properties,
      })),
  };
}

/** The arguments of the probe all kits run: every stream, as JSON, nothing else printed. */
export function probeArguments(input: string): string[] {
  return ['-v', 'error', '-print_format', 'json', '-show_streams', input];
}
