import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DeleteUserController } from '@/data/controllers/settings/delete_user_controller';
import { DeleteUserOptionEnum } from '@/utility/enums/delete_user_option_enum';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The four reasons, one chosen. Each row is one control (its round box is drawn inside it), so
 * a tap on the box or the text chooses the same way.
 */
export function DeleteOptionListWidget() {
  const controller = useBoundController(DeleteUserController, 'found');
  return (
    <View role="radiogroup" aria-label="Reason" style={styles.list}>
      {DeleteUserOptionEnum.members().map((option) => {
        const chosen = option === controller.selectedOption;
        return (
          <Pressable
            key={option.name}
            role="radio"
            aria-checked={chosen}
            testID={`delete-reason-${option.name}`}
            onPress={() => controller.selectOption(option)}
            style={styles.row}
          >
            <View style={[styles.box, chosen ? styles.boxChosen : styles.boxFree]}>
              {chosen ? (
                <ControlIcon name="check" size={14} color={PaletteSettings.accent} />
              ) : null}
            </View>
            <Text {...fixedTextScale} style={styles.text}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteSettings.white,
  },
  boxChosen: { borderColor: PaletteSettings.accent },
  boxFree: { borderColor: PaletteSettings.fieldBorder },
  text: { ...textStyle(14, 600, PaletteSettings.text), flex: 1, marginLeft: 12 },
});
