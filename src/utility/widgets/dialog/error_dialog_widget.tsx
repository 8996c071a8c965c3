// A picture of something broken over one bold line: the dialog for a request that cannot go on.
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';

const BOX_WIDTH = 200;
const BOX_ASPECT_RATIO = 0.78;

export function ErrorDialogWidget({ message }: { message: string }) {
  return (
    <View style={styles.box} testID="error-dialog-widget">
      <Image
        source={AppAssets.somethingWentWrong}
        style={styles.picture}
        resizeMode="contain"
        testID="error-dialog-picture"
      />
      <View style={styles.flexibleGap} />
      <Text {...fixedTextScale} style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, aspectRatio: BOX_ASPECT_RATIO, alignItems: 'center' },
  // Square source, scaled to the box width.
  picture: { width: BOX_WIDTH, height: BOX_WIDTH },
  flexibleGap: { flex: 1 },
  message: { ...textStyle(15, 700, PaletteDialogs.text), textAlign: 'center' },
});
