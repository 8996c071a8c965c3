import { useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_editing_controller';

/** A field's text; the view rebuilds when it changes (a selection move alone rebuilds nothing). */
export function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
