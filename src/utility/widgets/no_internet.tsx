// The full-screen page the connectivity watch shows while the device is offline. It has no
// button and retries nothing: the watch opens it and closes it. Nobody else may remove it —
// not the hardware back button, not a swipe, not the navigator's back().
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Asset } from 'expo-asset';

import { getOverlayState } from '@/core/overlay/overlay_store';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

export const NO_INTERNET_TITLE = 'No Internet Connection';
export const NO_INTERNET_MESSAGE =
  'No internet connection found. Check your \n connection or try again!';

let closeAllowed = false;

/**
 * Fetches the page's picture ahead of need: on the web pictures come over the network, which is
 * gone by the time the page shows.
 */
export function preloadNoInternetPicture(): void {
  try {
    const uri = Asset.fromModule(AppAssets.noInternet as number).uri;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  } catch {
    // Nothing to fetch ahead where pictures ship inside the app.
  }
}

/**
 * Runs `close` (a pop or a reset of the stack) with the page's removal allowed; the page refuses
 * every other removal.
 */
export function allowNoInternetClose(close: () => void): void {
  closeAllowed = true;
  try {
    close();
  } finally {
    closeAllowed = false;
  }
}

export function NoInternet() {
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!closeAllowed) event.preventDefault();
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // An open dialog or sheet takes the back action first; the page itself never goes.
        if (getOverlayState().overlays.length > 0) return false;
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <SafeAreaView style={styles.page} testID="no-internet-screen">
      <View style={styles.column}>
        <View style={styles.picture}>
          <Image source={AppAssets.noInternet} style={styles.image} resizeMode="contain" />
        </View>
        <View style={styles.gapLarge} />
        <Text {...fixedTextScale} style={styles.title}>
          {NO_INTERNET_TITLE}
        </Text>
        <View style={styles.gapSmall} />
        <Text {...fixedTextScale} style={styles.message}>
          {NO_INTERNET_MESSAGE}
        </Text>
        <View style={styles.gapLarge} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { padding: 32, alignSelf: 'stretch', alignItems: 'center' },
  image: { width: '100%', maxWidth: 600, aspectRatio: 1 },
  gapLarge: { height: 80 },
  gapSmall: { height: 20 },
  title: { fontFamily: AppFontFamily.extraBold, fontSize: 16, color: '#000000' },
  message: { fontFamily: AppFontFamily.regular, fontSize: 12, textAlign: 'center' },
});
