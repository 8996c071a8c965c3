// The wizard saves its draft after every change, and each save stores the whole draft list as
// one JSON text. Reading that list back and writing every draft again would cost each keystroke
// the price of all drafts; instead the text of each stored draft is kept from the last save, and
// only the draft being edited is written again. Whenever the stored text is not the one written
// here last (another part of the app changed the list), the list is read from storage as usual.
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { toJsonText } from '@/data/models/record_engine';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefExt } from '@/data/preferences/pref_ext';
import { PrefRepository } from '@/data/preferences/pref_repository';

const draftText = toJsonText(CreateRecipe);
const KEY = PrefConst.PREF_DRAFT_RECIPES;

interface Written {
  /** The stored text as written here: the same string the store hands back until it changes. */
  stored: string;
  ids: (string | undefined)[];
  texts: string[];
}

let written: Written | null = null;

// The typing benchmark of dev builds times keystrokes with and without the store.
let stubbed = false;

/** Dev builds only: with `on`, drafts are not stored at all. */
export function stubDraftStoreForBenchmark(on: boolean): void {
  stubbed = on;
}

/** Absent, empty or "null": such an id names no draft. */
function isBlank(id: string | undefined): boolean {
  return id === undefined || id === '' || id === 'null';
}

function storedDrafts(): Pick<Written, 'ids' | 'texts'> {
  if (written !== null && PrefExt.getString(KEY) === written.stored) return written;
  const drafts = draftsOf(PrefRepository.getDraftRecipes());
  return { ids: drafts.map((draft) => draft.id), texts: drafts.map(draftText) };
}

/**
 * Stores `draft` in place of the stored draft with its id, or appends it, as
 * `PrefRepository.addDraftRecipe` does; the stored text is the same.
 */
export function storeDraft(draft: CreateRecipe): Promise<boolean> {
  if (stubbed) return Promise.resolve(true);
  const { ids, texts } = storedDrafts();
  const nextIds = [...ids];
  const nextTexts = [...texts];
  const text = draftText(draft);
  const at = isBlank(draft.id) ? -1 : nextIds.findIndex((id) => !isBlank(id) && id === draft.id);
  if (at >= 0) {
    nextTexts[at] = text;
  } else {
    nextIds.push(draft.id);
    nextTexts.push(text);
  }
  const stored = `{"recipes":[${nextTexts.join(',')}]}`;
  written = { stored, ids: nextIds, texts: nextTexts };
  return PrefExt.prefValue(KEY, stored);
}
