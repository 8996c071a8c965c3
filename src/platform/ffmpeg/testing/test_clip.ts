// Clips made on the spot with Debian's ffmpeg for tests, journeys and benchmarks: a moving test
// picture with a tone, so no media has to live in the repository.
import { spawnSync } from 'node:child_process';

export interface TestClip {
  seconds: number;
  /** "widthxheight" */
  size: string;
  fps: number;
  /** Frames between key frames; ffmpeg's own choice when absent. */
  keyFrameEvery?: number;
  /** The encoder's speed preset; its default when absent. */
  preset?: string;
  /** The picture source: "testsrc" is lighter than "testsrc2". */
  source?: 'testsrc' | 'testsrc2';
}

export function makeTestClip(file: string, clip: TestClip): void {
  const source = clip.source ?? 'testsrc2';
  const made = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `${source}=size=${clip.size}:rate=${clip.fps}:duration=${clip.seconds}`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=440:duration=${clip.seconds}`,
      '-c:v',
      'libx264',
      ...(clip.preset ? ['-preset', clip.preset] : []),
      ...(clip.keyFrameEvery ? ['-g', String(clip.keyFrameEvery)] : []),
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-shortest',
      file,
    ],
    { encoding: 'utf8' },
  );
  if (made.status !== 0) throw new Error(`ffmpeg could not make ${file}: ${made.stderr}`);
}

export interface ProbedStream {
  type: string;
  start: number;
  duration: number;
}

/** The picture's and the sound's starts and lengths, in seconds. */
export function probeStreams(file: string): ProbedStream[] {
  const answer = spawnSync(
    'ffprobe',
    ['-v', 'error', '-show_entries', 'stream=codec_type,start_time,duration', '-of', 'json', file],
    { encoding: 'utf8' },
  );
  const json = JSON.parse(answer.stdout) as {
    streams: { codec_type: string; start_time: string; duration: string }[];
  };
  return json.streams.map((s) => ({
    type: s.codec_type,
    start: Number(s.start_time),
    duration: Number(s.duration),
  }));
}
