import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { DavoCardActionExt, type DavoCardActionEnum } from '@/utility/enums/davo_card_action_enum';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteDavoCard } from '@/utility/theme/palette_davo_card';
import { menuOnScreen, type MenuPlace } from '@/utility/widgets/menu_placement';

/** The name of the card's menu button and of the menu it opens. */
export const DAVO_MENU_LABEL = 'Davo menu';

const MENU_WIDTH = 150;
const ITEM_HEIGHT = 48;
const PADDING = 4;

/** Where the menu goes for a tap at `at`: left of the finger, kept on the screen. */
export function davoMenuPlace(
  at: { x: number; y: number },
  screen: { width: number; height: number },
  itemCount: number,
): MenuPlace {
  const height = itemCount * ITEM_HEIGHT + 2 * PADDING;
  return menuOnScreen(
    { left: at.x - MENU_WIDTH, top: at.y },
    { width: MENU_WIDTH, height },
    screen,
  );
}

/**
 * The owner's menu of a Davo card ("Edit", "Delete"), opened where the finger lifted. Resolves
 * with the chosen action's name, or nothing when it was closed beside the menu.
 */
export function showDavoCardMenu(at: {
  x: number;
  y: number;
}): Promise<DavoCardActionEnum['name'] | undefined> {
  const items = DavoCardActionExt.menuItems();
  const { left, top } = davoMenuPlace(at, Dimensions.get('window'), items.length);
  return openDialog<DavoCardActionEnum['name']>(
    (close) => (
      <View
        testID="davo-card-menu"
        role="menu"
        aria-label={DAVO_MENU_LABEL}
        style={[styles.menu, { left, top }]}
      >
        {items.map((item) => (
          <Pressable
            key={item.value}
            role="menuitem"
            onPress={() => close(item.value)}
            style={styles.item}
          >
            <Text {...fixedTextScale} style={styles.text}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
    { barrierColor: 'transparent', fullScreen: true, label: DAVO_MENU_LABEL },
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: PADDING,
    borderRadius: 4,
    backgroundColor: PaletteDavoCard.menuBackground,
    elevation: 8,
    shadowColor: PaletteDavoCard.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: nunitoOf(600), fontSize: 15, color: PaletteDavoCard.menuText },
});
