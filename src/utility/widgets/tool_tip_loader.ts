import { loadDeferredCode } from '@/app/deferred_code_loader';

// The tooltip draws with react-native-svg, which the first bundle does without: it loads the
// first time a nudge points at a control. Tests mock this module.
export async function loadToolTipUtils(): Promise<typeof import('./tool_tip_utils')> {
  return (await loadDeferredCode()).toolTipUtils;
}
