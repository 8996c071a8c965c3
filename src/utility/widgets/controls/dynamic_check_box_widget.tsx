import { useBoundController } from '@/core/registry/use_controller';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';

import { CheckBoxRoundedWidget } from './check_box_rounded_widget';

/**
 * A check box whose state lives in the registry under `tag`, so other code (a download dialog,
 * a grocery card) reads it by the same tag. The controller stays registered after the box goes:
 * it belongs to the tag, not to the view.
 */
export function DynamicCheckBoxWidget({
  tag,
  onChanged,
  size,
  defaultValue,
  label,
  testID,
}: {
  tag: string;
  onChanged?: () => void;
  size: number;
  defaultValue: boolean;
  /** The box's name, the text shown beside it. */
  label?: string;
  testID?: string;
}) {
  const controller = useBoundController(
    CheckUncheckController,
    'shared',
    () => new CheckUncheckController(),
    { tag },
  );
  // Only the first default of the controller's life counts; later ones keep the user's choice.
  controller.applyDefault(defaultValue);
  return (
    <CheckBoxRoundedWidget
      ticked={controller.checkedStatus}
      size={size}
      borderWidth={1.6}
      label={label}
      testID={testID}
      onTap={() => {
        controller.toggle();
        onChanged?.();
      }}
    />
  );
}
