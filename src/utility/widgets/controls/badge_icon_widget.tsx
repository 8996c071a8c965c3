import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';

export interface BadgeIcon {
  /** The picture's key in `AppAssets`. */
  assetKey: string;
  path: string;
  /** What the badge tells, for assistive technology. */
  name: string;
}

const BEGINNER: BadgeIcon = {
  assetKey: 'badgeBeginnerIcon',
  path: 'assets/icons/badge_beginner.webp',
  name: 'Beginner creator badge',
};

const BY_LEVEL: Readonly<Record<number, BadgeIcon>> = {
  1: {
    assetKey: 'badgeAdvancedIcon',
    path: 'assets/icons/badge_advanced.webp',
    name: 'Advanced creator badge',
  },
  2: { assetKey: 'badgeProIcon', path: 'assets/icons/badge_pro.webp', name: 'Pro creator badge' },
  3: {
    assetKey: 'badgeVerifiedIcon',
    path: 'assets/icons/badge_verified.webp',
    name: 'Verified creator badge',
  },
};

/** The badge of a creator level; 0, negative and unknown levels get the beginner badge. */
export function badgeIconOf(level: number): BadgeIcon {
  return BY_LEVEL[level] ?? BEGINNER;
}

/**
 * A creator's level badge, 26 by 26: a picture named `label`, by default the level's name
 * ("Pro creator badge").
 */
export function BadgeIconWidget({ level, label }: { level: number; label?: string }) {
  const badge = badgeIconOf(level);
  // Looked up by name so a badge picture that is not shipped leaves an empty box, not a crash.
  const source = (AppAssets as Partial<Record<string, ImageSourcePropType>>)[badge.assetKey];
  return (
    <View
      testID="badge-icon"
      role="img"
      aria-label={label ?? badge.name}
      accessible
      style={styles.box}
    >
      {source ? <Image source={source} style={styles.box} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26 },
});
