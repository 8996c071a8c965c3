import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { BrevanoStunnerController } from '@/data/controllers/home_screen/brevano_stunner_controller';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { StunnerDotWidget } from './stunner_dot_widget';
import { StunnerSliderWidget } from './stunner_slider_widget';

/** The heading picture's width over its height (720 × 150). */
const HEADER_ASPECT = 720 / 150;
const HEADER_MAX_WIDTH = 360;

/**
 * The Home row "brevano_stunner_type": the heading picture over the creators' carousel with its
 * dots. Nothing while there are no creators, and after a failed answer not even its gap.
 */
export function BrevanoStunnerParentWidget() {
  const controller = useBoundController(
    BrevanoStunnerController,
    'shared',
    () => new BrevanoStunnerController(),
  );
  useHomeRowLoad(controller);
  const { width } = useWindowDimensions();
  const stunners = controller.stunnerList;
  if (stunners.length === 0) return null;
  const headerWidth = Math.min(HEADER_MAX_WIDTH, width - 32);
  return (
    <View testID="brevano-stunner-section" style={styles.column}>
      <Image
        source={AppAssets.brevanoStunner}
        accessible
        role="img"
        aria-label="Brevano Stunners"
        style={{ width: headerWidth, height: headerWidth / HEADER_ASPECT }}
      />
      <View style={styles.sliderBox}>
        {/* A row built again goes on where the dots stand. */}
        <StunnerSliderWidget
          key={stunners.length}
          stunners={stunners}
          firstPage={controller.currentIndex}
          onPageChanged={(index) => controller.changeIndex(index)}
          onTap={(stunner) => {
            constCtr().moengageUtils.homeBrevanoStunnerClicked(stunner.author_id);
            NavigationRouting.openAuthorScreen(stunner.author_id);
          }}
        />
        <View style={styles.dots} pointerEvents="none">
          <StunnerDotWidget count={stunners.length} currentIndex={controller.currentIndex} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  sliderBox: { width: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
