/*
 * Checks the trimmer's arithmetic with tables of inputs and expected results, without a player or
 * a rendered view. The tables follow a video through the editor: room to frame strip, strip to
 * opening window, touch to drag type, drag to new edges, position to milliseconds, and finally the
 * cut's name and FFmpeg arguments. Many rows sit exactly on a limit or one step past it, so they
 * fix which comparisons include their bound. The cases share no changing state and can run in any
 * order.
 */
import {
  clockText,
  dragTypeAt,
  dragWindow,
  durationText,
  frameTimesMs,
  initialWindow,
  isWholeVideo,
  positionToMs,
  stripOf,
  timelineStrip,
  trimArguments,
  trimmedFileName,
  type EditorDragType,
} from './trim_geometry';

// Only whole frames count: 393 / 50 floors to 7, and the strip shrinks to 7 * 50 = 350. A room of
// 49 leaves an empty strip of width 0.
it.each([
  [393, 7, 350],
  [412, 8, 400],
  [400, 8, 400],
  [49, 0, 0],
])('a room %p wide holds %p frames on a strip %p wide', (room, frameCount, stripWidth) => {
  expect(stripOf(room)).toEqual({ frameCount, stripWidth });
});

// A maximum equal to the video's length takes the same branch as no maximum, so its ratio is null,
// not 1. For 90 s under 60 s the ratio is 2/3, so the window ends at 300 * 2/3 = 200 points.
it.each([
  // duration, maximum, strip → ratio, widest window, window end, right handle
  ['no maximum', 20_000, 0, 350, null, 350, 20_000, 350],
  ['under a microsecond', 20_000, 0.0005, 350, null, 350, 20_000, 350],
  ['a maximum as long as the video', 60_000, 60_000, 300, null, 300, 60_000, 300],
  ['a maximum longer than the video', 20_000, 60_000, 300, null, 300, 20_000, 300],
  ['90 s under a 60 s maximum', 90_000, 60_000, 300, 2 / 3, 200, 60_000, 200],
  ['3 min under a 60 s maximum', 180_000, 60_000, 400, 1 / 3, 400 / 3, 60_000, 400 / 3],
])('the window opens over %s', (_case, duration, max, strip, ratio, widest, endMs, endX) => {
  const window = initialWindow(duration, max, strip);
  if (ratio === null) expect(window.maxLengthRatio).toBeNull();
  else expect(window.maxLengthRatio).toBeCloseTo(ratio, 10);
  expect(window.maxWindowWidth).toBeCloseTo(widest, 10);
  expect(window.windowEndMs).toBeCloseTo(endMs, 6);
  expect(window.endX).toBeCloseTo(endX, 10);
});

// Handles stand at 100 and 200 with the default reach of 30. The inner bounds differ: 130 still
// belongs to the left handle, while 170 is already the centre, because the right zone starts just
// above 170.
it.each<[string, number, EditorDragType | null]>([
  ['40 left of the left handle', 60, null],
  ['30 left of the left handle', 70, 'left'],
  ['20 left of the left handle', 80, 'left'],
  ['on the left handle', 100, 'left'],
  ['30 right of the left handle', 130, 'left'],
  ['inside the window', 131, 'center'],
  ['30 left of the right handle', 170, 'center'],
  ['29 left of the right handle', 171, 'right'],
  ['30 right of the right handle', 230, 'right'],
  ['31 right of the right handle', 231, null],
])('a touch %s takes %p', (_case, x, expected) => {
  expect(dragTypeAt(x, 100, 200)).toBe(expected);
});

// With handles 20 apart, 115 lies in both zones and the left test runs first. The right handle
// stays reachable only above 130, where the left zone ends.
it('gives the left handle the touch where both zones overlap', () => {
  expect(dragTypeAt(115, 100, 120)).toBe('left');
  expect(dragTypeAt(135, 100, 120)).toBe('right');
});

const STRIP = 300;
const WIDEST = 200;
// Columns after the type are dx, leftX and rightX. A move past a limit gives null, not a clamped
// window: the left handle at 50 moved by -11 would make 250 - 39 = 211, over the widest 200.
// Landing on a limit is allowed, even when the window collapses to zero width.
it.each<[string, EditorDragType, number, number, number, [number, number] | null]>([
  ['left handle right', 'left', 10, 50, 150, [60, 150]],
  ['left handle left', 'left', -10, 50, 150, [40, 150]],
  ['left handle past the strip start', 'left', -60, 50, 150, null],
  ['left handle onto the right one', 'left', 100, 50, 150, [150, 150]],
  ['left handle past the right one', 'left', 101, 50, 150, null],
  ['left handle wider than the maximum', 'left', -11, 50, 250, null],
  ['left handle to the maximum', 'left', -10, 60, 250, [50, 250]],
  ['right handle right', 'right', 10, 50, 150, [50, 160]],
  ['right handle past the strip end', 'right', 160, 100, 150, null],
  ['right handle to the strip end', 'right', 150, 100, 150, [100, 300]],
  ['right handle wider than the maximum', 'right', 101, 50, 150, null],
  ['right handle to the maximum', 'right', 100, 50, 150, [50, 250]],
  ['right handle onto the left one', 'right', -100, 50, 150, [50, 50]],
  ['right handle past the left one', 'right', -101, 50, 150, null],
  ['window right', 'center', 40, 50, 250, [90, 290]],
  ['window to the strip end', 'center', 50, 50, 250, [100, 300]],
  ['window past the strip end', 'center', 51, 50, 250, null],
  ['window to the strip start', 'center', -50, 50, 250, [0, 200]],
  ['window past the strip start', 'center', -51, 50, 250, null],
])('moves the %s', (_case, type, dx, leftX, rightX, expected) => {
  const moved = dragWindow(type, dx, { leftX, rightX }, STRIP, WIDEST);
  expect(moved === null ? null : [moved.leftX, moved.rightX]).toEqual(expected);
});

// 200 of 300 points in 90 s gives 60,000 ms, the same end the opening window has for that video.
// On a strip of width 0 the division would give Infinity, so the result is 0.
it.each([
  [0, 350, 20_000, 0],
  [175, 350, 20_000, 10_000],
  [350, 350, 20_000, 20_000],
  [200, 300, 90_000, 60_000],
  [10, 0, 20_000, 0],
])('x %p on a strip %p wide of %p ms is %p ms', (x, strip, duration, expected) => {
  expect(positionToMs(x, strip, duration)).toBeCloseTo(expected, 6);
});

// Each time is truncated on its own, so 1000 / 3 * 2 becomes 666, and the last frame lands on the
// video's end. With a count of 0 the loop never divides.
it.each([
  [20_000, 8, [2500, 5000, 7500, 10_000, 12_500, 15_000, 17_500, 20_000]],
  [1000, 3, [333, 666, 1000]],
  [5000, 0, []],
])('takes the frames of %p ms in %p steps', (duration, count, expected) => {
  expect(frameTimesMs(duration, count)).toEqual(expected);
});

// The clock drops the fraction and never rounds up: 2500 ms reads 0:00:02. Hours are not padded
// and do not wrap at 24, as the 30-hour row shows.
it.each([
  [5000, '0:00:05.000000', '0:00:05'],
  [2500, '0:00:02.500000', '0:00:02'],
  [0, '0:00:00.000000', '0:00:00'],
  [0.5, '0:00:00.000500', '0:00:00'],
  [65_432.1, '0:01:05.432100', '0:01:05'],
  [3_723_004, '1:02:03.004000', '1:02:03'],
  [36_000_000 * 3, '30:00:00.000000', '30:00:00'],
])('%p ms reads %p, and %p on the clock', (ms, duration, clock) => {
  expect(durationText(ms)).toBe(duration);
  expect(clockText(ms)).toBe(clock);
});

// The slack of 300 ms is inclusive and applies to each end separately, so 300 to 19,700 still
// counts as whole although 600 ms are left out. An end at 19,699 leaves 301 and counts as a cut.
it.each([
  [0, 20_000, 20_000, true],
  [200, 20_000, 20_000, true],
  [300, 19_700, 20_000, true],
  [400, 20_000, 20_000, false],
  [0, 19_699, 20_000, false],
  // A missing video is a window of 0 to 0.
  [0, 0, 0, true],
])('start %p, end %p of %p ms is the whole video: %p', (start, end, length, expected) => {
  expect(isWholeVideo(start, end, length)).toBe(expected);
});

// The stem stops at the first dot but the extension starts at the last, so "my clip.final.mp4"
// loses "final". "../../x.mp4" starts with a dot, which leaves an empty stem and no folder part.
// An extension with other characters than letters and digits falls back to ".mp4".
it.each([
  ['my clip.final.mp4', 'my_clip_trimmed_1700000000123.mp4'],
  ['holiday.MOV', 'holiday_trimmed_1700000000123.MOV'],
  ['no extension', 'no_extension_trimmed_1700000000123.mp4'],
  ['odd.ext!', 'odd_trimmed_1700000000123.mp4'],
  ['../../x.mp4', '_trimmed_1700000000123.mp4'],
])('names the cut of %p %p', (picked, expected) => {
  expect(trimmedFileName(picked, 1_700_000_000_123.9)).toBe(expected);
});

// "-t" takes a length, not an end time: both ends are truncated first, so 12,500 - 2500 gives 10
// s. Spaces and quotes in the paths stay unescaped because each path is its own list item.
it('runs the cut as an argument list, each value and path one argument', () => {
  expect(trimArguments('/in/my clip.mp4', 2500.9, 12_500.2, '/out/my "clip".mp4')).toEqual([
    '-ss',
    '0:00:02.500000',
    '-i',
    '/in/my clip.mp4',
    '-t',
    '0:00:10.000000',
    '-avoid_negative_ts',
    'make_zero',
    '-c:a',
    'aac',
    '-crf',
    '30',
    '-preset',
    'ultrafast',
    '/out/my "clip".mp4',
  ]);
});

describe("the step video card's timeline", () => {
  // The side room comes off first: 392 - 98 = 294, which holds 9 frames of 30 points, so 270.
  it.each([
    [392, 9, 270],
    [360, 8, 240],
    [412, 10, 300],
  ])('a screen %p wide gives %p frames over %p points', (screen, frameCount, stripWidth) => {
    expect(timelineStrip(screen)).toEqual({ frameCount, stripWidth });
  });

  // With zero tolerance "right" cannot come back: 270 is not above the right edge, so it is the
  // centre, and anything further is already outside.
  it.each<[number, EditorDragType | null]>([
    [-1, null],
    [0, 'left'],
    [1, 'center'],
    [135, 'center'],
    [270, 'center'],
    [271, null],
  ])('with no tolerance a drag starting at %p takes %p', (x, taken) => {
    expect(dragTypeAt(x, 0, 270, 0)).toBe(taken);
  });

  // A full selection has no slack either way: +10 puts its right edge at 280 and -10 its left edge
  // at -10. The shorter one shifts and keeps its width of 180.
  it('a drag inside moves the whole selection, which cannot move while it spans the strip', () => {
    const full = { leftX: 0, rightX: 270 };
    expect(dragWindow('center', 10, full, 270, 270)).toBeNull();
    expect(dragWindow('center', -10, full, 270, 270)).toBeNull();
    expect(dragWindow('center', 10, { leftX: 20, rightX: 200 }, 270, 270)).toEqual({
      leftX: 30,
      rightX: 210,
    });
  });
});
