// Not a test: `npm run bench:suggestions` runs this file under the app's Jest preset (the
// controller's imports need it) and prints what it writes to BENCH_RESULT_FILE.
//
// The ingredient search asks for suggestions on every keystroke. Over a catalogue of 5,000
// ingredients, each round types a few words letter by letter (and deletes back one letter),
// once through `getIngredientsSuggestion` and once through a bare `filter` with `includes` over
// the same names lower-cased beforehand, the order swapped every round, and keeps the ratio of
// the two times: a slow stretch of the machine slows both halves alike.
import { writeFileSync } from 'node:fs';

import { Ingredient } from '@/data/models/dish_flow/ingredient';

import { RandomIngredientControllers } from './random_ingredient_controllers';

const CATALOGUE_SIZE = 5000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 201);
const WARM_UP_ROUNDS = 20;
const WORDS = ['paneer', 'Tomato', 'green peas', 'dal', 'CHANA', 'rice flour', 'xyz'];

const STEMS = [
  'Paneer',
  'Tomato',
  'Onion',
  'Green Peas',
  'Chana Dal',
  'Rice',
  'Basmati Rice',
  'Potato',
  'Spinach',
  'Coriander Leaves',
  'Garam Masala',
  'Kashmiri Red Chilli Powder',
  'Tofu',
  'Besan',
];

function catalogue(): Ingredient[] {
  return Array.from({ length: CATALOGUE_SIZE }, (_, i) =>
    Ingredient.create({
      id: String(10000 + i),
      name: `${STEMS[i % STEMS.length]} ${['Fresh', 'Organic', 'Local', 'Premium'][i % 4]} ${i}`,
    }),
  );
}

/** Every text the field holds while the words are typed, and one deletion after each word. */
function keystrokes(): string[] {
  const texts: string[] = [];
  for (const word of WORDS) {
    for (let end = 1; end <= word.length; end += 1) texts.push(word.slice(0, end));
    texts.push(word.slice(0, -1));
  }
  return texts;
}

// The preset's `performance.now` counts whole milliseconds; the process clock counts nanoseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
};

it('times suggestions per keystroke against a bare filter', () => {
  const controller = new RandomIngredientControllers();
  controller.allIngredientList = catalogue();
  const lowerNames = controller.allIngredientList.map((i) => (i.name ?? '').toLowerCase());
  const texts = keystrokes();
  let sink = 0;

  const ours = () => {
    const start = nowMs();
    for (const text of texts) sink += controller.getIngredientsSuggestion(text).length;
    return nowMs() - start;
  };
  const bare = () => {
    const start = nowMs();
    for (const text of texts) {
      const needle = text.toLowerCase();
      sink += lowerNames.filter((name) => name.includes(needle)).length;
    }
    return nowMs() - start;
  };

  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    ours();
    bare();
  }
  const oursMs: number[] = [];
  const bareMs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let a: number;
    let b: number;
    if (round % 2 === 0) {
      a = ours();
      b = bare();
    } else {
      b = bare();
      a = ours();
    }
    oursMs.push(a);
    bareMs.push(b);
    ratios.push(a / b);
  }
  const perKey = (ms: number) => (ms / texts.length) * 1000;
  const result = {
    catalogue: CATALOGUE_SIZE,
    keystrokes: texts.length,
    rounds: ROUNDS,
    oursMicrosPerKey: perKey(median(oursMs)),
    bareMicrosPerKey: perKey(median(bareMs)),
    ratio: median(ratios),
    ratioQ1: quantile(ratios, 0.25),
    ratioQ3: quantile(ratios, 0.75),
    checksum: sink,
  };
  if (process.env.BENCH_RESULT_FILE)
    writeFileSync(process.env.BENCH_RESULT_FILE, JSON.stringify(result));
  expect(result.ratio).toBeGreaterThan(0);
});
