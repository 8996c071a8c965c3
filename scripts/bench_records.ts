// `npm run bench`: how fast a large list answer decodes and is written back. Builds a short-video
// feed answer of about 2 MB from the seed videos and compares each reader with JSON.parse of the
// same text, and each writer with JSON.stringify of the same value.
//
// A busy machine makes single timings swing by a factor of two, so each reader is timed in
// pairs with JSON.parse (one right after the other, the order swapped every pair) and judged by
// the ratio within the pair: whatever slows the machine down slows both halves alike. The
// rounds cycle through the paths, so a slow stretch touches all of them. Printed per path: the
// median ratio with the middle half of the ratios (first to third quartile), and the median
// milliseconds; the writers last, with their goal. Usage: npm run bench [-- --pairs N]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flattened, parseJson, parseJsonForRecords, writeJson } from '@/data/json/json_text';
import { isJsonObject, type JsonObject, type JsonValue } from '@/data/json/json_value';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { fromJsonText, toJsonText } from '@/data/models/record_engine';

const TARGET_BYTES = 2 * 1024 * 1024;
const pairsArg = process.argv.indexOf('--pairs');
const PAIRS = pairsArg >= 0 ? Number(process.argv[pairsArg + 1]) : 101;
if (!Number.isInteger(PAIRS) || PAIRS < 4)
  throw new Error('--pairs needs a whole number of 4 or more');
const WARM_UP_ROUNDS = 30;
const WRITE_GOAL = 2;

const gc = (globalThis as { gc?: () => void }).gc;

const seed = parseJson(
  readFileSync(join(__dirname, '..', 'dev-backend', 'fixtures', 'deviz.json'), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://127.0.0.1:4000/static',
  ),
) as JsonValue[];

function answerText(count: number): string {
  const list: JsonValue[] = [];
  for (let i = 0; i < count; i += 1) {
    const video = parseJson(writeJson(seed[i % seed.length]!)) as JsonObject;
    video.id = 10_000 + i;
    list.push(video);
  }
  return writeJson({ message: 'ok', success: true, feed_video_list: list, videos_count: count });
}

const perVideo = answerText(seed.length).length / seed.length;
const count = Math.round(TARGET_BYTES / perVideo);
const text = answerText(count);
const decode = fromJsonText(DavoFeedResponse);

const decoded = decode(text);
if (!isJsonObject(DavoFeedResponse.toJson(decoded)) || decoded.feed_video_list?.length !== count) {
  throw new Error('the decode lost videos');
}

// What records write: the answer's JSON object as its record gives it (dates as text, integral
// reals boxed). JSON.stringify cannot take the boxes (nor bigints, of which this answer has
// none), so its half of the pair writes the plain equivalent: the same tree as JSON.parse gives
// it back from the written text, with the same keys in the same order (integral reals lose
// their ".0", so its text is a little shorter).
const written = DavoFeedResponse.toJson(decoded);
const writtenText = writeJson(written);
const plain = JSON.parse(writtenText) as unknown;
if (JSON.stringify(plain).length < writtenText.length * 0.99) throw new Error('the pair differs');
const encode = toJsonText(DavoFeedResponse);

interface Path {
  label: string;
  run: () => unknown;
  native: () => unknown;
  ratios: number[];
  ms: number[];
  nativeMs: number[];
}

const parse = () => JSON.parse(text) as unknown;
// Both halves hand back flat text, as a store copies it: writeJson flattens what it built, and
// JSON.stringify's own result (chunks joined) is flattened the same way, by reading a character.
const stringify = () => flattened(JSON.stringify(plain));
const readers: Path[] = [
  { label: 'number-keeping parse (for records)', run: () => parseJsonForRecords(text) },
  { label: 'exact parse (every literal checked)', run: () => parseJson(text) },
  { label: 'full decode into records', run: () => decode(text) },
].map((path) => ({ ...path, native: parse, ratios: [], ms: [], nativeMs: [] }));
const writers: Path[] = [
  { label: 'writeJson of the record JSON', run: () => writeJson(written) },
  { label: 'full record write (toJsonText)', run: () => encode(decoded) },
].map((path) => ({ ...path, native: stringify, ratios: [], ms: [], nativeMs: [] }));
const paths = [...readers, ...writers];

// Kept alive so the optimiser cannot drop a result.
let sink: unknown;

function time(fn: () => unknown): number {
  // A collection first, so a run does not pay for the garbage of the one before.
  gc?.();
  const start = process.hrtime.bigint();
  sink = fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

// Warm up every path so the pairs compare optimised code.
for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
  for (const path of paths) {
    path.native();
    path.run();
  }
}

for (let round = 0; round < PAIRS; round += 1) {
  for (const path of paths) {
    let nativeMs: number;
    let ms: number;
    if (round % 2 === 0) {
      nativeMs = time(path.native);
      ms = time(path.run);
    } else {
      ms = time(path.run);
      nativeMs = time(path.native);
    }
    path.ratios.push(ms / nativeMs);
    path.ms.push(ms);
    path.nativeMs.push(nativeMs);
  }
}
if (!sink) throw new Error('nothing decoded');

// What the result keeps: garbage made on the way (the parse tree, a marked copy of the text) is
// collected before the second reading.
function heapOf(fn: () => unknown): number {
  gc?.();
  const before = process.memoryUsage().heapUsed;
  const kept = fn();
  gc?.();
  const after = process.memoryUsage().heapUsed;
  if (!kept) throw new Error('nothing decoded');
  return (after - before) / (1024 * 1024);
}

function printTable(title: string, table: Path[], goal?: number): void {
  console.log(`${title.padEnd(36)}ratio (middle half)   median ms`);
  for (const path of table) {
    const ratios = sorted(path.ratios);
    const median = quantile(ratios, 0.5);
    const spread = `${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}`;
    const mark =
      goal === undefined ? '' : `   goal ≤ ${goal}×: ${median <= goal ? 'met' : 'NOT met'}`;
    console.log(
      `${path.label.padEnd(36)}${median.toFixed(2).padStart(5)}× (${spread})` +
        `${quantile(sorted(path.ms), 0.5).toFixed(2).padStart(11)}${mark}`,
    );
  }
}

const medianOf = (table: Path[]) => quantile(sorted(table.flatMap((path) => path.nativeMs)), 0.5);
console.log(
  `answer: ${count} short videos, ${(text.length / (1024 * 1024)).toFixed(2)} MB; ${PAIRS} pairs ` +
    `per path (JSON.parse median ${medianOf(readers).toFixed(2)} ms, ` +
    `JSON.stringify median ${medianOf(writers).toFixed(2)} ms)`,
);
printTable('readers, to JSON.parse', readers);
console.log(
  `heap held: JSON.parse ${heapOf(parse).toFixed(1)} MB, ` +
    `full decode ${heapOf(() => decode(text)).toFixed(1)} MB` +
    (gc ? '' : ' (run with --expose-gc for exact figures)'),
);
printTable('writers, to JSON.stringify', writers, WRITE_GOAL);
