// A badge that bobs up and down: it sinks by the jump height and rises again every 1.2 s.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  JUMP_HEIGHT,
  JUMP_PERIOD_MS,
  JumpAnimController,
} from '@/data/controllers/general/jump_anim_controller';

export interface JumpAnimationWidgetProps {
  children: ReactNode;
  /** The registry tag of the badge's controller, e.g. "CART_BENEFITS". */
  id: string;
  height?: number;
  width?: number;
  duration?: number;
  jumpHeight?: number;
  testID?: string;
}

export function JumpAnimationWidget({
  children,
  id,
  height = 72,
  width = 58,
  duration = JUMP_PERIOD_MS,
  jumpHeight = JUMP_HEIGHT,
  testID = 'jump-animation',
}: JumpAnimationWidgetProps) {
  const controller = useBoundController(
    JumpAnimController,
    'owned',
    () => new JumpAnimController(),
    {
      tag: id,
    },
  );
  const [top] = useState(() => new Animated.Value(controller.topOffset));

  // Every build restarts the controller's timer, as the badge is rebuilt on each of its ticks.
  useEffect(() => {
    controller.initData();
  });

  useEffect(() => {
    const animation = Animated.timing(top, {
      toValue: controller.topOffset,
      duration,
      easing: Easing.linear,
      // `top` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [controller.topOffset, duration, top]);

  return (
    <View testID={testID} style={{ width, height: height + jumpHeight }}>
      <Animated.View testID={`${testID}-child`} style={[styles.child, { top }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  child: { position: 'absolute', left: 0, right: 0 },
});
