import { useEffect, useState, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { after, every } from '@/core/clock';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { screenHeight, screenWidth } from '@/utility/common/screen_metrics';
import { AppColors } from '@/utility/constants/app_colors';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { TrianglePainter } from '@/utility/widgets/painters/triangle_painter';
import {
  TOOL_TIP_ARROW_HEIGHT,
  TOOL_TIP_ARROW_WIDTH,
  TOOL_TIP_BUBBLE_WIDTH,
  toolTipPlacement,
  type ToolTipPlacement,
} from '@/utility/widgets/tool_tip_placement';

export const BOB_FIRST_MS = 100;
export const BOB_PERIOD_MS = 900;
export const BOB_DISTANCE = 4;

/**
 * The bob offset: flips between 0 and 4 first 100 ms after mount, then on a 900 ms period counted
 * from mount; both timers end on unmount.
 */
export function useBobOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const flip = () => setOffset((current) => (current === 0 ? BOB_DISTANCE : 0));
    const cancelFirst = after(BOB_FIRST_MS, flip);
    const cancelPeriodic = every(BOB_PERIOD_MS, flip);
    return () => {
      cancelFirst();
      cancelPeriodic();
    };
  }, []);
  return offset;
}

/**
 * A teal bubble with the text, pointing at the view of `targetKey`. It fills a full-screen dialog
 * and places itself once, from the target's rectangle when it starts; taps on the bubble do
 * nothing, taps beside it reach the dialog's barrier.
 */
export function ToolTipDialogWidget({
  text,
  targetKey,
}: {
  text: string;
  targetKey: RefObject<Pick<ViewType, 'measureInWindow'> | null> | null | undefined;
}) {
  const [placement, setPlacement] = useState<ToolTipPlacement | null>(null);
  const offset = useBobOffset();
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let live = true;
    // Measuring is asynchronous here, so nothing is drawn until the rectangle is known.
    void GlobalKeyExtension.globalPaintBounds(targetKey).then((target) => {
      if (live) {
        setPlacement(toolTipPlacement(target, { width: screenWidth(), height: screenHeight() }));
      }
    });
    return () => {
      live = false;
    };
  }, [targetKey]);

  useEffect(() => {
    const animation = Animated.timing(bob, {
      toValue: offset,
      duration: BOB_PERIOD_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [bob, offset]);

  if (!placement) return null;
  const { above, arrowOffset } = placement;
  // The offset is added to top below the target and to bottom above it: away from the target.
  const translateY = above ? Animated.multiply(bob, -1) : bob;
  const arrow = (
    <View
      testID="tool-tip-arrow"
      style={[
        { marginLeft: arrowOffset, width: TOOL_TIP_ARROW_WIDTH, height: TOOL_TIP_ARROW_HEIGHT },
        above ? styles.pointDown : null,
      ]}
    >
      <TrianglePainter width={TOOL_TIP_ARROW_WIDTH} height={TOOL_TIP_ARROW_HEIGHT} />
    </View>
  );

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="tool-tip"
        // Claims touches so a tap on the bubble does not reach the barrier.
        onStartShouldSetResponder={() => true}
        style={[
          styles.column,
          {
            left: placement.left,
            right: placement.right,
            top: placement.top,
            bottom: placement.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        {above ? null : arrow}
        <View testID="tool-tip-bubble" style={styles.bubble}>
          <Text {...fixedTextScale} style={styles.text}>
            {text}
          </Text>
        </View>
        {above ? arrow : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-start' },
  bubble: {
    width: TOOL_TIP_BUBBLE_WIDTH,
    padding: 12,
    backgroundColor: AppColors.accent,
    borderRadius: 16,
  },
  text: { color: AppColors.white, fontSize: 14 },
  pointDown: { transform: [{ rotate: '180deg' }] },
});
