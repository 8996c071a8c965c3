import { Platform } from 'react-native';

/**
 * Pass as `useNativeDriver` to every `Animated` animation that moves only transform or opacity.
 * react-native-web has no native driver and warns when asked for one, so the web runs them on
 * the JavaScript thread as before.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
