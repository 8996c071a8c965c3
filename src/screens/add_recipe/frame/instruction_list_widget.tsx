import { View } from 'react-native';

import type { Steps } from '@/data/models/create_recipe/steps';

import { InstructionWidget, type InstructionWidgetProps } from './instruction_widget';

// A row keeps its own text, so it is keyed by the step it shows: after a delete the rows below
// keep their texts instead of taking over the deleted row's.
const rowKeys = new WeakMap<Steps, number>();
let nextRowKey = 0;
function rowKey(step: Steps): number {
  let key = rowKeys.get(step);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(step, key);
  }
  return key;
}

/**
 * The instructions of the private-recipe form, one row each in list order. It does not scroll
 * by itself: the form around it does.
 */
export function InstructionListWidget({
  steps,
  onChanged,
  onDelete,
}: { steps: readonly Steps[] } & Pick<InstructionWidgetProps, 'onChanged' | 'onDelete'>) {
  if (steps.length === 0) return null;
  return (
    <View testID="instruction-list">
      {steps.map((step, index) => (
        <InstructionWidget
          key={rowKey(step)}
          step={step}
          position={index + 1}
          onChanged={onChanged}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
}
