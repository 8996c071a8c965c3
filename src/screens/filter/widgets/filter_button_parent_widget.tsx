import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { CountBadgeWidget } from '@/utility/widgets/controls/count_badge_widget';

export interface FilterButtonParentWidgetProps {
  onTap: () => void;
  /** The applied result's `totalFilterApplied`; 0 shows no badge. */
  count: number;
}

const SIZE = 44;

/**
 * The button's name starts with what it shows, the badge's count ("2 applied, Filters"), so a
 * spoken "2" reaches it; without a badge it is "Filters".
 */
export function filterButtonName(count: number): string {
  return count === 0 ? 'Filters' : `${String(count)} applied, Filters`;
}

/** The round filter button of a result screen, with the number of applied filters. */
export function FilterButtonParentWidget({ onTap, count }: FilterButtonParentWidgetProps) {
  return (
    <Pressable
      role="button"
      aria-label={filterButtonName(count)}
      testID="filter-button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image
        source={AppAssets.filterIcon}
        accessibilityIgnoresInvertColors
        aria-hidden
        style={styles.icon}
        tintColor={PaletteFilters.text}
      />
      <View style={styles.badge} pointerEvents="none" aria-hidden>
        <CountBadgeWidget count={count} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: PaletteFilters.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: PaletteFilters.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  icon: { width: 22, height: 22 },
  badge: { position: 'absolute', top: -2, right: -2 },
});
