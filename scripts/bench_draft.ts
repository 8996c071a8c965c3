// `npm run bench:draft`: what one internal save of the recipe wizard costs with many drafts
// kept. Thirty stored drafts of 25 steps each; the save reads the stored list through the record
// engine, puts the draft in its place, writes the list back as JSON text through the key-value
// store and sets the last-saved text, as the wizard does after every change. Compared with a
// plain JSON.stringify of the same list, in pairs (order swapped every pair) judged by the ratio
// within each pair, since a busy machine slows both halves alike. Goal: within 3×.
// Usage: npm run bench:draft [-- --pairs N]
import './bench_draft_storage';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { queueDraftWrite } from '@/data/controllers/create_recipe/draft_save_queue';
import { storeDraft } from '@/data/controllers/create_recipe/draft_store';
import { parseJson } from '@/data/json/json_text';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList } from '@/data/models/create_recipe/create_recipe_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { formatDraftSavedDate } from '@/utility/common/date_time_utils';

const DRAFTS = 30;
const STEPS = 25;
const GOAL = 3;
const pairsArg = process.argv.indexOf('--pairs');
const PAIRS = pairsArg >= 0 ? Number(process.argv[pairsArg + 1]) : 201;
if (!Number.isInteger(PAIRS) || PAIRS < 4)
  throw new Error('--pairs needs a whole number of 4 or more');
const WARM_UP = 30;

const gc = (globalThis as { gc?: () => void }).gc;

const fixture = readFileSync(
  join(__dirname, '..', 'dev-backend', 'fixtures', 'device', 'create_recipe.json'),
  'utf8',
);

/** The stored fixture draft with its steps repeated up to 25 and an id of its own. */
function draftNumbered(index: number): CreateRecipe {
  const draft = CreateRecipe.fromJson(parseJson(fixture));
  const own = draft.steps ?? [];
  draft.id = String(200000 + index);
  draft.steps = Array.from({ length: STEPS }, (_, at) => {
    const step = CreateRecipe.fromJson(parseJson(fixture)).steps![at % own.length]!;
    return { ...step, stepNo: String(at + 1), title: `Cooking Step ${at + 1}` };
  });
  return draft;
}

async function main(): Promise<void> {
  await keyValueStore.open();
  const drafts = Array.from({ length: DRAFTS }, (_, index) => draftNumbered(index));
  await PrefRepository.setDraftRecipe(CreateRecipeList.create({ recipes: drafts }));
  const working = drafts[DRAFTS / 2]!;
  const listJson = CreateRecipeList.toJson(CreateRecipeList.create({ recipes: drafts }));
  const storedBytes = JSON.stringify(listJson).length;

  let sink: unknown;
  // The wizard's save: the draft stamped, written behind earlier saves, the title's text set.
  const save = async () => {
    working.lastUpdatedTimestamp = Date.now();
    await queueDraftWrite(() => storeDraft(working));
    sink = formatDraftSavedDate(new Date(Number(working.lastUpdatedTimestamp)));
  };
  const stringify = async () => {
    sink = JSON.stringify(listJson);
  };
  const time = async (fn: () => Promise<void>) => {
    gc?.();
    const start = process.hrtime.bigint();
    await fn();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  for (let i = 0; i < WARM_UP; i += 1) {
    await save();
    await stringify();
  }
  const ratios: number[] = [];
  const saveMs: number[] = [];
  const stringifyMs: number[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    let a: number;
    let b: number;
    if (pair % 2 === 0) {
      b = await time(stringify);
      a = await time(save);
    } else {
      a = await time(save);
      b = await time(stringify);
    }
    saveMs.push(a);
    stringifyMs.push(b);
    ratios.push(a / b);
  }
  if (!sink) throw new Error('nothing saved');
  const stored = PrefRepository.getDraftRecipes()?.recipes ?? [];
  if (stored.length !== DRAFTS || stored[DRAFTS / 2]?.steps?.length !== STEPS) {
    throw new Error('the saves lost drafts or steps');
  }

  const sorted = (values: number[]) => [...values].sort((x, y) => x - y);
  const q = (values: number[], at: number) => {
    const list = sorted(values);
    const pos = (list.length - 1) * at;
    const low = Math.floor(pos);
    const high = Math.ceil(pos);
    return list[low]! + (list[high]! - list[low]!) * (pos - low);
  };
  const ratio = q(ratios, 0.5);
  console.log(
    `${DRAFTS} drafts of ${STEPS} steps, ${(storedBytes / 1024).toFixed(0)} KB stored; ${PAIRS} pairs`,
  );
  console.log(
    `one internal save: median ${q(saveMs, 0.5).toFixed(2)} ms ` +
      `(middle half ${q(saveMs, 0.25).toFixed(2)}–${q(saveMs, 0.75).toFixed(2)})`,
  );
  console.log(
    `JSON.stringify of the list: median ${q(stringifyMs, 0.5).toFixed(2)} ms ` +
      `(middle half ${q(stringifyMs, 0.25).toFixed(2)}–${q(stringifyMs, 0.75).toFixed(2)})`,
  );
  console.log(
    `ratio: ${ratio.toFixed(2)}× (middle half ${q(ratios, 0.25).toFixed(2)}–${q(ratios, 0.75).toFixed(2)}); ` +
      `goal within ${GOAL}×: ${ratio <= GOAL ? 'met' : 'NOT met'}`,
  );
}

void main();
