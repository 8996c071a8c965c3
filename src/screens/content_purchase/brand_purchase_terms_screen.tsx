// The brands' terms before paying for a creator's content: "Decline" closes them, "Accept"
// closes them and opens the confirm-and-pay sheet.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeploymentSettings } from '@/app/deployment_settings';
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { brandTermsText } from '@/data/controllers/activities/brand_terms_text';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { AppAssets } from '@/utility/constants/app_assets';
import { FileUtils } from '@/utility/file/file_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';

import { BRAND_TERMS_ASSET } from './brand_terms_asset';

export function BrandPurchaseTermsScreen() {
  const insets = useSafeAreaInsets();
  const collab = useBoundController(
    CollabPaymentController,
    'shared',
    () => new CollabPaymentController(),
    { watch: false },
  );
  const [terms, setTerms] = useState('');
  useEffect(() => {
    let live = true;
    FileUtils.loadTxtFileFromAsset(BRAND_TERMS_ASSET)
      .then((text) => {
        if (!live) return;
        setTerms(brandTermsText(text, new Date(), PrefRepository.getAuthorData()?.userName ?? ''));
      })
      // An unreadable asset leaves the body empty; the buttons still work.
      .catch((error: unknown) => reportError(error, 'BrandPurchaseTermsScreen terms'));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="brand-terms-screen">
      <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <Image
          source={AppAssets.notesIcon}
          tintColor={PaletteEngage.accent}
          style={styles.barIcon}
          alt=""
          aria-hidden
        />
        <Text {...fixedTextScale} role="heading" style={styles.barTitle}>
          Terms of services
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text {...fixedTextScale} style={styles.title}>
          {`${DeploymentSettings.companyName}\nAgreement with Brands`}
        </Text>
        <Text {...fixedTextScale} style={styles.terms} testID="brand-terms-text">
          {terms}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          testID="brand-terms-decline"
          onPress={() => {
            collab.termsAnswered(false);
            back();
          }}
          style={[styles.button, styles.decline]}
        >
          <Text {...fixedTextScale} style={styles.buttonText}>
            Decline
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID="brand-terms-accept"
          onPress={() => {
            back();
            collab.onTermsAccepted();
          }}
          style={[styles.button, styles.accept]}
        >
          <Text {...fixedTextScale} style={styles.buttonText}>
            Accept
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteEngage.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: PaletteEngage.divider,
  },
  barIcon: { width: 26, height: 26 },
  barTitle: textStyle(18, 800, PaletteEngage.text),
  body: { padding: 20, gap: 16 },
  title: { ...textStyle(16, 800, PaletteEngage.text), textAlign: 'center' },
  terms: textStyle(14, 400, PaletteEngage.text),
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: PaletteEngage.declineTerms },
  accept: { backgroundColor: PaletteEngage.accent },
  buttonText: textStyle(15, 800, PaletteEngage.onAccent),
});
