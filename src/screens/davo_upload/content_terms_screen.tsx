// The content terms of selling: the agreement text and "Decline" / "Accept". Selling stays on
// only when the terms are accepted; leaving the page any other way switches it off.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { reportError } from '@/core/error_report';
import { useBoundController } from '@/core/registry/use_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { FileUtils } from '@/utility/file/file_utils';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { AppAssets } from '@/utility/constants/app_assets';

import { CONTENT_TERMS_ASSET } from './content_terms_asset';

export const COMPANY_NAME = 'Brevano Foods Private Limited';

export function ContentTermsScreen() {
  const insets = useSafeAreaInsets();
  const sell = useBoundController(
    SellContentController,
    'shared',
    () => new SellContentController(),
    {
      watch: false,
    },
  );
  const [terms, setTerms] = useState('');
  useEffect(() => {
    let live = true;
    FileUtils.loadTxtFileFromAsset(CONTENT_TERMS_ASSET)
      .then((text) => {
        if (live) setTerms(text);
      })
      // An unreadable asset leaves the body empty; the buttons still work.
      .catch((error: unknown) => reportError(error, 'ContentTermsScreen terms'));
    return () => {
      live = false;
    };
  }, []);
  const decline = useCallback(() => {
    sell.declinedTerms();
    back();
  }, [sell]);
  useOwnBack(decline);
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="content-terms-screen">
      <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <Image
          source={AppAssets.notesIcon}
          tintColor={PaletteDavoForm.accent}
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
          {`${COMPANY_NAME}\nNetwork Partnership Agreement`}
        </Text>
        <Text {...fixedTextScale} style={styles.terms} testID="content-terms-text">
          {terms}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={decline} style={[styles.button, styles.decline]}>
          <Text {...fixedTextScale} style={styles.buttonText}>
            Decline
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => {
            sell.acceptTerms();
            back();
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
  page: { flex: 1, backgroundColor: PaletteDavoForm.bar },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: PaletteDavoForm.divider,
  },
  barIcon: { width: 26, height: 26 },
  barTitle: textStyle(18, 800, PaletteDavoForm.text),
  body: { padding: 20, gap: 16 },
  title: { ...textStyle(16, 800, PaletteDavoForm.text), textAlign: 'center' },
  terms: textStyle(14, 400, PaletteDavoForm.text),
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: PaletteDavoForm.declineButton },
  accept: { backgroundColor: PaletteDavoForm.accent },
  buttonText: textStyle(15, 800, PaletteDavoForm.buttonText),
});
