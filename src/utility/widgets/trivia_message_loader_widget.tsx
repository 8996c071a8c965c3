// The rotating food trivia under the splash logo: three text slots of the shared loader
// controller, each sliding and fading to where the controller puts it.
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  TRIVIA_ANIMATION_MS,
  TRIVIA_VIEW_HEIGHT,
  TriviaMessageLoaderController,
} from '@/data/controllers/general/trivia_message_loader_controller';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

export const TRIVIA_VIEW_WIDTH = 300;
const TRIVIA_TEXT_COLOUR = PaletteLoaders.accent;

export interface TriviaMessageLoaderWidgetProps {
  trivias: readonly string[];
  height?: number;
  width?: number;
  /** How long a slot takes to reach its new place and opacity. */
  animationDurationMs?: number;
  testID?: string;
}

interface SlotProps {
  index: number;
  offset: number;
  opacity: number;
  text: string;
  width: number;
  durationMs: number;
}

function TriviaSlotText({ index, offset, opacity, text, width, durationMs }: SlotProps) {
  const [bottom] = useState(() => new Animated.Value(offset));
  const [alpha] = useState(() => new Animated.Value(opacity));

  useEffect(() => {
    // `bottom` is a layout property, which the native driver cannot animate.
    const animation = Animated.parallel([
      Animated.timing(bottom, { toValue: offset, duration: durationMs, useNativeDriver: false }),
      Animated.timing(alpha, { toValue: opacity, duration: durationMs, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [alpha, bottom, durationMs, offset, opacity]);

  return (
    <Animated.Text
      {...fixedTextScale}
      testID={`trivia-slot-${index}`}
      style={[styles.text, { width, bottom, opacity: alpha }]}
    >
      {text}
    </Animated.Text>
  );
}

export function TriviaMessageLoaderWidget({
  trivias,
  height = TRIVIA_VIEW_HEIGHT,
  width = TRIVIA_VIEW_WIDTH,
  animationDurationMs = TRIVIA_ANIMATION_MS,
  testID = 'trivia-loader',
}: TriviaMessageLoaderWidgetProps) {
  const controller = useBoundController(
    TriviaMessageLoaderController,
    'owned',
    () => new TriviaMessageLoaderController(),
  );

  // Callers may hand over an equal list in a new array on each render; only new texts restart it.
  const textsKey = JSON.stringify(trivias);
  const texts = useMemo(() => JSON.parse(textsKey) as string[], [textsKey]);

  useEffect(() => {
    void controller.initAnimationData(texts);
  }, [controller, texts]);

  return (
    <View style={{ width, height }} testID={testID}>
      {controller.slots.map((slot, index) => (
        <TriviaSlotText
          key={index}
          index={index}
          offset={slot.offset}
          opacity={slot.opacity}
          text={slot.text}
          width={width}
          durationMs={animationDurationMs}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    fontFamily: AppFontFamily.regular,
    fontSize: 16,
    fontWeight: '400',
    color: TRIVIA_TEXT_COLOUR,
  },
});
