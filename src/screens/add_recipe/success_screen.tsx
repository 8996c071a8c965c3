/*
 * Shows the success message for an upload and closes itself, either after SUCCESS_CLOSE_MS or when
 * the activities link is tapped. Both ways run through close, whose closed flag lets a single call
 * through and tells the caller whether it was that one. The timer's cancel function sits in a ref,
 * so the link, the timer itself and the unmount cleanup all work on the same pending timer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { after, type Cancel } from '@/core/clock';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { AppAssets } from '@/utility/constants/app_assets';
import { UploadTypeEnum, UploadTypeExt } from '@/utility/enums/upload_type_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

/** The page closes itself this long after it opened. */
export const SUCCESS_CLOSE_MS = 4500;
/** The activities screen's "Brand Collab" tab, where a brand answers a sale offer. */
const BRAND_COLLAB_TAB = 1;

export interface SuccessScreenParams {
  uploadType?: string;
}

/**
 * Leaves the page open on a system back, so that only the timer or the link ends it.
 */
const ignoreBack = () => undefined;

/**
 * Shown once a recipe or a Davo is live. Whoever opened it waits for it to close (the timer or
 * the activities link, whichever comes first, and only once) and then reloads the own profile.
 */
export function SuccessScreen() {
  const { uploadType } = useScreenParams<SuccessScreenParams>();
  // An absent or unknown upload type is shown as a recipe.
  const type = UploadTypeEnum.byName(uploadType) ?? UploadTypeEnum.recipe;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A ref rather than state: a second call in the same tick already sees the new value, and no
  // render is needed.
  const closed = useRef(false);
  // Holds the cancel function while the timer is pending, and null once it has fired or been
  // cancelled.
  const timer = useRef<Cancel | null>(null);

  // Returns true just for the call that really closed the page; later calls return false and leave
  // the navigation alone, since another goBack could take away the page below.
  const close = useCallback((): boolean => {
    if (closed.current) return false;
    closed.current = true;
    timer.current?.();
    timer.current = null;
    // This page's own route, whatever dialog may be open over it.
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    timer.current = after(SUCCESS_CLOSE_MS, () => {
      // The timer has already fired, so the ref is emptied first and close finds nothing to
      // cancel.
      timer.current = null;
      close();
    });
    // If the page goes away by some other route, the timer must not call goBack afterwards.
    return () => {
      timer.current?.();
      timer.current = null;
    };
  }, [close]);

  useOwnBack(ignoreBack);

  const openActivities = () => {
    // Closing comes first so that the success page has been told to leave before the activities
    // screen opens. A late tap, after the timer has closed the page, gets false here and opens
    // nothing.
    if (close()) void NavigationRouting.openActivitiesScreen({ initialIndex: BRAND_COLLAB_TAB });
  };

  return (
    <View
      testID="success-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Image source={AppAssets.congrats} style={styles.congrats} resizeMode="contain" alt="" />
      <View style={styles.column}>
        <Image
          source={AppAssets.recipeSubmitted}
          style={styles.picture}
          resizeMode="contain"
          alt=""
        />
        <View style={styles.gap18} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {UploadTypeExt.getSuccessText(type)}
        </Text>
        <View style={styles.gap16} />
        <Text {...fixedTextScale} style={styles.paragraph}>
          Check your
          <Text
            {...fixedTextScale}
            role="link"
            testID="success-activities-link"
            onPress={openActivities}
            style={styles.link}
          >
            {' Activities Section '}
          </Text>
          to know whether the brand has accepted your collaboration request!
        </Text>
        <View style={styles.gap18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipeWizard.white },
  congrats: { position: 'absolute', top: 0, alignSelf: 'center', width: 400, height: 150 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 240, height: 240 },
  gap18: { height: 18 },
  gap16: { height: 16 },
  title: { ...textStyle(18, 900, PaletteRecipeWizard.black), textAlign: 'center' },
  paragraph: {
    ...textStyle(16, 400, PaletteRecipeWizard.black),
    width: 300,
    maxWidth: '100%',
    textAlign: 'center',
  },
  link: textStyle(16, 600, PaletteRecipeWizard.accent),
});
