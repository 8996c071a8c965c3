// The one load every shop section makes in its start hook: the loading flag around the request,
// then the answer's list added to the section's list when the answer is accepted. A failed load
// leaves the list empty and is not tried again.
import { reportError } from '@/core/error_report';
import type { Controller } from '@/core/registry/controller';
import { apiUtils } from '@/data/api/api_operation';

export interface SectionLoad<A, T> {
  /** The section's controller, told after each change. */
  controller: Controller & { isLoading?: boolean };
  request: () => Promise<A | null | undefined>;
  listOf: (answer: A) => readonly T[] | null | undefined;
  /** Adds the accepted list to the section's list. */
  add: (items: readonly T[]) => void;
  /** Whether the section has a loading flag (the rising stars have none). */
  withFlag: boolean;
  what: string;
}

export async function loadSection<A extends { success?: boolean | null }, T>({
  controller,
  request,
  listOf,
  add,
  withFlag,
  what,
}: SectionLoad<A, T>): Promise<void> {
  if (withFlag) {
    controller.isLoading = true;
    controller.update();
  }
  let answer: A | null | undefined;
  try {
    answer = await request();
  } catch (error) {
    reportError(error, what);
  }
  if (controller.isClosed) return;
  if (withFlag) {
    controller.isLoading = false;
    controller.update();
  }
  if (!answer || !apiUtils().validateData(answer)) return;
  add(listOf(answer) ?? []);
  controller.update();
}
