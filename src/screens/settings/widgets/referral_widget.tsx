/*
 * Draws the referral card, whose two round buttons each report the tap and then start sharing an
 * invitation. The card takes no props and keeps no state: the inviter's name is read from the
 * own-profile controller in Registry at the moment of the press, so a profile that loads after the
 * card was drawn is still used.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import {
  createReferralDeeplinkAndShare,
  createReferralDeeplinkAndShareToWhatsapp,
} from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** The name the invitation carries: the own profile's, when it has loaded. */
function ownFullName(): string {
  // A missing controller, a profile that has not loaded and a profile without a full name all end
  // in the same fallback, so sharing goes ahead in each case.
  return Registry.findOrNull(AuthorPrivateProfileController)?.authorProfile?.fullName ?? '';
}

/** The referral card: an invitation through WhatsApp or the share sheet. */
export function ReferralWidget() {
  // Both buttons contain just a picture, so their aria-label is the name that screen readers
  // announce and the tests search for.
  return (
    <View testID="referral-card" style={styles.card}>
      <View style={styles.top}>
        <Image source={AppAssets.referPhone} aria-hidden style={styles.phone} />
        <View style={styles.lines}>
          <Text {...fixedTextScale} style={styles.title}>
            Refer a Friend!
          </Text>
          <Text {...fixedTextScale} style={styles.subtitle}>
            You’ll both get 100 Brevano coins{' '}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text {...fixedTextScale} style={styles.via}>
          Refer Friend Via
        </Text>
        <Pressable
          role="button"
          aria-label="Refer via WhatsApp"
          onPress={() => {
            // The event goes out before the share starts, so the tap is counted even when the
            // share fails or is cancelled.
            constCtr().moengageUtils.referWhatsappShareButtonClicked();
            void createReferralDeeplinkAndShareToWhatsapp(ownFullName());
          }}
          style={styles.circle}
        >
          <Image source={AppAssets.whatsappIcon} aria-hidden style={styles.logo} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Refer via other apps"
          onPress={() => {
            constCtr().moengageUtils.referGeneralShareButtonClicked();
            // The promise is not awaited and the button is not disabled meanwhile, so each press
            // starts its own share with the name as it is at that time.
            void createReferralDeeplinkAndShare(ownFullName());
          }}
          style={styles.circle}
        >
          <ControlIcon name="share" size={20} color={PaletteSettings.accent} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible via text takes up the free width and pushes both buttons to the right edge. The
 * radius of 20 is half of 40 and makes them round, so the three numbers in circle change together.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 16,
    padding: 16,
    backgroundColor: PaletteSettings.referralCard,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  phone: { width: 56, height: 70 },
  lines: { flex: 1, marginLeft: 14 },
  title: textStyle(18, 900, PaletteSettings.white),
  subtitle: { ...textStyle(13, 600, PaletteSettings.white), marginTop: 4 },
  divider: { height: 1, backgroundColor: PaletteSettings.referralDivider, marginVertical: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  via: { ...textStyle(14, 700, PaletteSettings.white), flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteSettings.white,
  },
  logo: { width: 26, height: 26 },
});
