import { Image, Platform, StyleSheet, View } from 'react-native';

// Only the logo, drawn while the start-up steps run, before the navigator exists.
const FULL_LOGO = require('../../assets/logo/full_logo.webp');

/**
 * Web builds fetch the logo file while start-up runs, so the splash can draw it at once; phones
 * have it in the app.
 */
export function prefetchLaunchLogo(): void {
  if (Platform.OS !== 'web') return;
  try {
    // Required here, as the file helpers do, so modules that only draw the logo never load it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    Image.prefetch(Asset.fromModule(FULL_LOGO).uri).catch(() => undefined);
  } catch {
    // Only a head start: the splash loads the logo itself.
  }
}

/**
 * What the app shows while its first steps run: the splash's white page with the logo where the
 * splash draws it, so the splash takes over without a jump.
 */
export function LaunchView() {
  return (
    <View style={styles.page} testID="launch-view">
      <CentredLogo />
    </View>
  );
}

/** The full logo, 110 high, in the middle of the page: where the launch view and the splash draw it. */
export function CentredLogo({
  testID,
  onDrawn,
}: {
  testID?: string;
  /** Called once the logo has loaded (false) or failed to (true). */
  onDrawn?: (failed: boolean) => void;
}) {
  return (
    <View style={styles.centre}>
      <Image
        source={FULL_LOGO}
        style={styles.logo}
        resizeMode="contain"
        testID={testID}
        onLoad={onDrawn && (() => onDrawn(false))}
        onError={onDrawn && (() => onDrawn(true))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  logo: { height: 110, width: '100%' },
});
