import { reportError } from '@/core/error_report';
import { RecordDecodeError } from '@/data/json/json_text';
import { isJsonObject } from '@/data/json/json_value';
import {
  defineRecord,
  f,
  mustReadExactly,
  type Codec,
  type RecordType,
} from '@/data/models/record_engine';

import { CreateRecipe, newDraftId } from './create_recipe';

const Stored = defineRecord('CreateRecipeList', 'lenient', {
  // Without a list the stored form is an empty object.
  recipes: f.list(CreateRecipe),
});
export type CreateRecipeList = RecordType<typeof Stored>;

/**
 * Every draft the user has, kept as one stored record. A draft that cannot be read is dropped and
 * reported, and the others are kept: failing the whole list would lose every draft.
 */
export const CreateRecipeList: Codec<CreateRecipeList> = {
  name: Stored.name,
  fromJson(json) {
    // Not an object at all: the engine's own error.
    if (!isJsonObject(json)) return Stored.fromJson(json);
    const stored = json.recipes;
    if (!Array.isArray(stored)) return Stored.create();
    const recipes: CreateRecipe[] = [];
    const dropped: RecordDecodeError[] = [];
    stored.forEach((element, index) => {
      try {
        recipes.push(CreateRecipe.fromJson(element));
      } catch (error) {
        // A read the engine wants redone exactly is not a bad draft.
        if (!(error instanceof RecordDecodeError) || mustReadExactly(error)) throw error;
        dropped.push(
          new RecordDecodeError(`draft ${index} dropped, it cannot be read: ${error.message}`),
        );
      }
    });
    // Reported only once the list is read, so a read that is redone reports nothing twice.
    for (const error of dropped) reportError(error, 'CreateRecipeList');
    return Stored.create({ recipes });
  },
  toJson: Stored.toJson,
  create: Stored.create,
};

/** Absent, empty or "null": such an id or name names no draft. */
function isBlank(text: string | undefined): boolean {
  return text === undefined || text === '' || text === 'null';
}

/** The drafts of a stored list (none when there is no list). */
export function draftsOf(list: CreateRecipeList | undefined): CreateRecipe[] {
  return list?.recipes ?? [];
}

/**
 * The list with `draft` saved: in place of the stored draft with the same id, or appended when no
 * stored draft has it (always for a draft without an id). The given list is not changed.
 */
export function withDraftSaved(
  list: CreateRecipeList | undefined,
  draft: CreateRecipe,
): CreateRecipeList {
  const recipes = [...draftsOf(list)];
  const at = isBlank(draft.id)
    ? -1
    : recipes.findIndex((stored) => !isBlank(stored.id) && stored.id === draft.id);
  if (at >= 0) recipes[at] = draft;
  else recipes.push(draft);
  return CreateRecipeList.create({ recipes });
}

/**
 * The list with a draft that has no id yet: the draft is given a new id that no stored draft uses
 * (set on `draft` itself, so the editor's later saves find it) and takes the place of the stored
 * draft of the same recipe name that has no id either, or is appended. A stored draft with an id
 * is never replaced, whatever its name. A draft that already has an id is saved as by
 * `withDraftSaved`.
 */
export function withNewDraft(
  list: CreateRecipeList | undefined,
  draft: CreateRecipe,
  random: () => number = Math.random,
): CreateRecipeList {
  if (!isBlank(draft.id)) return withDraftSaved(list, draft);
  const recipes = [...draftsOf(list)];
  const taken = new Set(recipes.map((stored) => stored.id));
  let id = Number(newDraftId(random));
  // Ids run from 100000 to 1099998; step on (wrapping round) past ids in use.
  while (taken.has(String(id))) id = id >= 1099998 ? 100000 : id + 1;
  draft.id = String(id);
  // The stored copy of this very draft (shown before it had an id) is the one to replace.
  const at = recipes.findIndex(
    (stored) => isBlank(stored.id) && (stored.recipeName ?? '') === (draft.recipeName ?? ''),
  );
  if (at >= 0) recipes[at] = draft;
  else recipes.push(draft);
  return CreateRecipeList.create({ recipes });
}

/** The list without the first draft of that id; unchanged when no draft has it. */
export function withoutDraft(list: CreateRecipeList | undefined, id: string): CreateRecipeList {
  const recipes = [...draftsOf(list)];
  const at = recipes.findIndex((stored) => stored.id === id);
  if (at >= 0) recipes.splice(at, 1);
  return CreateRecipeList.create({ recipes });
}
