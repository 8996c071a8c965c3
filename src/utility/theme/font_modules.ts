// The font loader and the faces behind one dynamic import (see loadAppFonts): two imports
// would share the loader, and shared code loads with the first web bundle.
export * as Font from 'expo-font';
export * as nunito from '@expo-google-fonts/nunito';
export * as poppins from '@expo-google-fonts/poppins';
