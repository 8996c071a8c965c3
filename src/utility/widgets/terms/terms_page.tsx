// A terms page: the notes bar "Terms of services", a title, the agreement text read from an
// asset, and "Decline" / "Accept" under it. The selling form and the brands' checkout each show
// their own agreement on it.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { AppAssets } from '@/utility/constants/app_assets';
import { FileUtils, type TextAsset } from '@/utility/file/file_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

export interface TermsPageColours {
  page: string;
  divider: string;
  text: string;
  accent: string;
  decline: string;
  onButton: string;
}

/**
 * The text of the asset at `asset`, passed through `shape`; empty until read, and empty when
 * the asset cannot be read (`what` names it in the error report).
 */
export function useTermsText(
  asset: TextAsset,
  what: string,
  shape: (text: string) => string = (text) => text,
): string {
  const [terms, setTerms] = useState('');
  useEffect(() => {
    let live = true;
    FileUtils.loadTxtFileFromAsset(asset)
      .then((text) => {
        if (live) setTerms(shape(text));
      })
      // An unreadable asset leaves the body empty; the buttons still work.
      .catch((error: unknown) => reportError(error, what));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per page; its shaping is fixed
  }, [asset, what]);
  return terms;
}

export function TermsPage({
  title,
  terms,
  colours,
  testID,
  textTestID,
  onDecline,
  onAccept,
  declineTestID,
  acceptTestID,
}: {
  title: string;
  terms: string;
  colours: TermsPageColours;
  testID: string;
  textTestID: string;
  onDecline: () => void;
  onAccept: () => void;
  declineTestID?: string;
  acceptTestID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { backgroundColor: colours.page, paddingBottom: insets.bottom }]}
      testID={testID}
    >
      <View
        style={[
          styles.bar,
          { borderBottomColor: colours.divider, paddingTop: insets.top, height: 56 + insets.top },
        ]}
      >
        <Image
          source={AppAssets.notesIcon}
          tintColor={colours.accent}
          style={styles.barIcon}
          alt=""
          aria-hidden
        />
        <Text {...fixedTextScale} role="heading" style={[styles.barTitle, { color: colours.text }]}>
          Terms of services
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text {...fixedTextScale} style={[styles.title, { color: colours.text }]}>
          {title}
        </Text>
        <Text
          {...fixedTextScale}
          style={[styles.terms, { color: colours.text }]}
          testID={textTestID}
        >
          {terms}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          testID={declineTestID}
          onPress={onDecline}
          style={[styles.button, { backgroundColor: colours.decline }]}
        >
          <Text {...fixedTextScale} style={[styles.buttonText, { color: colours.onButton }]}>
            Decline
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID={acceptTestID}
          onPress={onAccept}
          style={[styles.button, { backgroundColor: colours.accent }]}
        >
          <Text {...fixedTextScale} style={[styles.buttonText, { color: colours.onButton }]}>
            Accept
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
  },
  barIcon: { width: 26, height: 26 },
  barTitle: textStyle(18, 800),
  body: { padding: 20, gap: 16 },
  title: { ...textStyle(16, 800), textAlign: 'center' },
  terms: textStyle(14, 400),
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: textStyle(15, 800),
});
