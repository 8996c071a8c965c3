// The creator studio's overflow menu: the creator program, the terms and sharing the profile.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { openURL } from '@/utility/common/url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { createAuthorDeepLinkAndShare } from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';

/**
 * One row of the menu. The label is also the React key, so two entries must not share one.
 */
interface Entry {
  label: string;
  icon: ImageSourcePropType;
  run: () => Promise<void>;
}

/**
 * Works without a profile too: null then shares an empty name, the id '1' and false for the brand
 * flag. A numeric id such as 42 is passed on as '42'.
 */
export function shareOwnProfile(profile: AuthorProfileDetailResponse | null): Promise<void> {
  return createAuthorDeepLinkAndShare(
    profile?.userName ?? '',
    profile?.authorId === undefined ? '1' : String(profile.authorId),
    profile?.isAuthorBrand ?? false,
  );
}

/**
 * Called while the dialog content renders, so the links come from the configuration stored at that
 * time. Each run is a closure, and nothing opens until its row is pressed.
 */
function entries(profile: AuthorProfileDetailResponse | null): Entry[] {
  const config = PrefRepository.getConfig();
  return [
    {
      label: 'Brevano Creator Program',
      icon: AppAssets.chefCapIcon,
      run: () => openURL(config.author_contract_link ?? ''),
    },
    {
      label: 'Terms & Privacy Policy',
      icon: AppAssets.shieldIcon,
      run: () => openURL(config.terms_and_conditions_link ?? ''),
    },
    { label: 'Share my Profile', icon: AppAssets.shareIcon, run: () => shareOwnProfile(profile) },
  ];
}

/**
 * Opens the menu without waiting for it. The entry handed to close is not used here, because the
 * press handler runs the action itself.
 */
export function showStudioMenu(profile: AuthorProfileDetailResponse | null): void {
  void openDialog<Entry>((close) => (
    <View role="menu" aria-label="More options" style={styles.menu} testID="studio-menu">
      {entries(profile).map((entry) => (
        <Pressable
          key={entry.label}
          role="menuitem"
          style={styles.item}
          onPress={() => {
            // Closing comes first, so the menu is already told to go before a link or the share
            // action starts.
            close(entry);
            void entry.run();
          }}
        >
          <Image source={entry.icon} style={styles.icon} tintColor={PaletteProfile.text} />
          <Text {...fixedTextScale} style={styles.label}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </View>
  ));
}

/**
 * The menu is placed absolutely, 8 from the right and 48 from the top of the box that holds it.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 8,
    top: 48,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: PaletteProfile.page,
    elevation: 4,
  },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 20, height: 20, marginRight: 12 },
  label: textStyle(14, 700, PaletteProfile.text),
});
