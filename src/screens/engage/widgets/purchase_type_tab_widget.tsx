/*
 * Draws one pill for each member of PurchaseTypeEnum and marks the one equal to purchaseTab. Two
 * controllers share the work: the selected state is read from PurchaseTypeController, while a
 * press goes to EngageController.selectPurchaseType. The pill turns on when the watched type
 * controller changes, as nothing is kept in the component itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { PurchaseTypeController } from '@/data/controllers/engage/purchase_type_controller';
import { PurchaseTypeEnum } from '@/utility/enums/purchase_type_enum';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';

/** The "Deviz" and "Recipes" pills over the purchased lists. */
export function PurchaseTypeTabWidget() {
  // Needed just for the press handler, so watch is off and changes such as newly loaded rows do
  // not redraw the pills. It must already be registered, since no factory is given.
  const engage = useBoundController(EngageController, 'found', { watch: false });
  const type = useBoundController(
    PurchaseTypeController,
    'shared',
    () => new PurchaseTypeController(),
  );
  return (
    <View style={styles.strip} role="tablist">
      {PurchaseTypeEnum.members().map((member) => {
        // Compared by identity, which works because both sides are enum members.
        const selected = member === type.purchaseTab;
        return (
          <Pressable
            key={member.name}
            role="tab"
            aria-selected={selected}
            testID={`purchase-pill-${member.name}`}
            onPress={() => engage.selectPurchaseType(member)}
            style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
          >
            <Text {...fixedTextScale} style={selected ? styles.labelOn : styles.labelOff}>
              {member.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which gives the round ends; the 64 strip leaves 14
 * above and below a pill.
 */
const styles = StyleSheet.create({
  strip: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: PaletteEngage.pillStrip,
  },
  pill: { height: 36, paddingHorizontal: 22, borderRadius: 18, justifyContent: 'center' },
  pillOn: { backgroundColor: PaletteEngage.accent },
  pillOff: { backgroundColor: PaletteEngage.pillIdle },
  labelOn: textStyle(14, 700, PaletteEngage.onAccent),
  labelOff: textStyle(14, 600, PaletteEngage.text),
});
