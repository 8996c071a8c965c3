import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { nunitoOf } from '@/utility/theme/app_theme';
import { PaletteDropdown } from '@/utility/theme/palette_dropdown';

import { CustomDropdownButton } from './custom_dropdown_button';
import type { CustomDropdownMenuItemElement } from './custom_dropdown_menu_item';
import { DropdownChevronIcon } from './dropdown_chevron_icon';
import { DropdownText } from './dropdown_text';

const FIELD_HEIGHT = 48;
const ICON_SIZE = 20;

/**
 * A form's bordered dropdown field. The choice lives in the `DropDownController` under `tag`
 * (the first field built registers it, later ones share it), so it shows even when `onChanged`
 * does nothing, and other code reads it by the tag.
 */
export function DropDownWidget<T>({
  items,
  onChanged,
  hintText,
  tag,
  fontSize,
  testID,
}: {
  items: readonly CustomDropdownMenuItemElement<T>[];
  onChanged: (value: T) => void;
  hintText: string;
  tag: string;
  fontSize: number;
  testID?: string;
}) {
  const controller = useBoundController(
    DropDownController,
    'shared',
    () => new DropDownController(),
    {
      tag,
    },
  );
  return (
    <View style={styles.field}>
      {/* Drawn over the field rather than around it, so the border takes no room. */}
      <View pointerEvents="none" style={styles.border} />
      <CustomDropdownButton<T>
        testID={testID}
        hint={<DropdownText style={styles.hint}>{hintText}</DropdownText>}
        label={hintText}
        icon={<DropdownChevronIcon size={ICON_SIZE} color={PaletteDropdown.fieldText} />}
        iconSize={ICON_SIZE}
        items={items}
        style={{ fontFamily: nunitoOf(500), fontSize, color: PaletteDropdown.fieldText }}
        underline={<View style={styles.noUnderline} />}
        value={controller.selectedValue as T | undefined}
        isExpanded
        onChanged={(value) => {
          controller.setValue(value);
          onChanged(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: FIELD_HEIGHT,
    backgroundColor: PaletteDropdown.fieldBackground,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 20,
    justifyContent: 'center',
  },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: PaletteDropdown.fieldBorder,
    borderRadius: 8,
  },
  // Weight 300 falls to the lightest face loaded; the text starts at the start edge.
  hint: { fontFamily: nunitoOf(300), fontSize: 14 },
  noUnderline: { backgroundColor: PaletteDropdown.transparent },
});
