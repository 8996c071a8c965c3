/*
 * Shows the photos passed in the screen's parameters in the wrapping carousel, sized to the
 * window, with a back button laid over them. It holds no state and loads nothing itself.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';

import { CarouselSliderWidget } from './widgets/carousel_slider_widget';
import type { ProductImageScreenParams } from './widgets/product_header_buttons';

/** The product's photos over the whole screen; swiping here sends nothing. */
export function ProductImageScreen() {
  // Absent images become an empty list, for which the carousel draws no pages, leaving the back
  // button on a black page.
  const { images } = useScreenParams<ProductImageScreenParams>();
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="product-image-screen">
      <View style={styles.centre}>
        <CarouselSliderWidget
          images={images ?? []}
          height={height}
          width={width}
          testID="product-image-screen-carousel"
        />
      </View>
      <View style={styles.back}>
        <RoundBackButtonWidget />
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room from the photos, and it comes
 * later in the tree, so it is drawn above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.black },
  centre: { flex: 1, justifyContent: 'center' },
  back: { position: 'absolute', top: 0, left: 0 },
});
