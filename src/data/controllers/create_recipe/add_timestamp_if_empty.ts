import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { reportError } from '@/core/error_report';

/** Absent, empty or "null": such an id names no draft. */
function isBlank(id: string | undefined): boolean {
  return id === undefined || id === '' || id === 'null';
}

/**
 * Gives a stored draft that has no id one, in place: `draft.id` is set at once and the stored
 * id-less draft of the same name takes it. Nothing for a draft that has an id.
 */
export function addTimestampIfEmpty(draft: CreateRecipe): void {
  if (!isBlank(draft.id)) return;
  PrefRepository.updateDraftRecipe(draft).catch((error: unknown) =>
    reportError(error, 'addTimestampIfEmpty'),
  );
}
