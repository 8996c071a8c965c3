// `npm run bench`: how fast a large list answer decodes. Builds a short-video feed answer of
// about 2 MB from the seed videos, then times JSON.parse alone, the number-keeping parse, and the
// full decode into records, and prints their ratios to JSON.parse and the heap they need.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, parseJsonForRecords, writeJson } from '@/data/json/json_text';
import { isJsonObject, type JsonObject, type JsonValue } from '@/data/json/json_value';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { fromJsonText } from '@/data/models/record_engine';

const TARGET_BYTES = 2 * 1024 * 1024;
const RUNS = 25;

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

function median(fn: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function heapOf(fn: () => unknown): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  const kept = fn();
  const after = process.memoryUsage().heapUsed;
  if (!kept) throw new Error('nothing decoded');
  return (after - before) / (1024 * 1024);
}

// Warm up every path so the timings compare optimised code.
for (let i = 0; i < 5; i += 1) {
  JSON.parse(text);
  parseJson(text);
  parseJsonForRecords(text);
  decode(text);
}

const native = median(() => JSON.parse(text));
const keeping = median(() => parseJsonForRecords(text));
const exact = median(() => parseJson(text));
const full = median(() => decode(text));
const decoded = decode(text);
if (!isJsonObject(DavoFeedResponse.toJson(decoded)) || decoded.feed_video_list?.length !== count) {
  throw new Error('the decode lost videos');
}

const line = (label: string, ms: number) =>
  `${label.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / native).toFixed(2)}× JSON.parse`;
console.log(
  `answer: ${count} short videos, ${(text.length / (1024 * 1024)).toFixed(2)} MB, median of ${RUNS}`,
);
console.log(line('JSON.parse alone', native));
console.log(line('number-keeping parse (for records)', keeping));
console.log(line('exact parse (every literal checked)', exact));
console.log(line('full decode into records', full));
console.log(
  `heap held: JSON.parse ${heapOf(() => JSON.parse(text)).toFixed(1)} MB, ` +
    `full decode ${heapOf(() => decode(text)).toFixed(1)} MB` +
    ((globalThis as { gc?: () => void }).gc ? '' : ' (run with --expose-gc for exact figures)'),
);
