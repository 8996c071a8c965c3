import { PaletteFilters } from '@/utility/theme/palette_filters';
import { AppbarActionTextBtWidget } from '@/utility/widgets/controls/appbar_action_text_bt_widget';

import { useFilterController } from './use_filter_controller';

/** "CLEAR ALL": grey while nothing is chosen, yet it closes the screen with the empty result. */
export function ClearFilterButtonWidget() {
  const controller = useFilterController();
  return (
    <AppbarActionTextBtWidget
      label="CLEAR ALL"
      color={controller.isAnyFilterSelected ? PaletteFilters.accent : PaletteFilters.grey}
      onPressed={() => controller.clearFilter()}
    />
  );
}
