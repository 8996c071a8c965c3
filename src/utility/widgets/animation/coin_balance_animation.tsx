// A number whose digits roll like an odometer when it changes (the coin balance).
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

export const DIGIT_ROLL_MS = 800;
// Flutter-like ease-in: slow start, full speed at the end.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

const DEFAULT_STYLE: TextStyle = {
  color: PaletteLoaders.white,
  fontSize: 17,
  fontWeight: '900',
  fontFamily: nunitoOf(900),
};

/**
 * The prefixes of the balance's whole absolute value, leading digit first: 1999.9 gives
 * [1, 19, 199, 1999], 0 gives [0]. No sign is shown.
 */
export function digitPrefixes(value: number): number[] {
  const n = Number.isFinite(value) ? Math.abs(Math.trunc(value)) : 0;
  if (n === 0) return [0];
  const prefixes: number[] = [];
  for (let rest = n; rest > 0; rest = Math.floor(rest / 10)) prefixes.push(rest);
  return prefixes.reverse();
}

interface Size {
  width: number;
  height: number;
}

// Until the glyph "8" has been laid out, a box from the font size.
function estimatedDigitSize(fontSize: number): Size {
  return { width: Math.ceil(fontSize * 0.62), height: Math.ceil(fontSize * 1.37) };
}

interface DigitFlipCounterProps {
  value: number;
  duration: number;
  size: Size;
  color: string;
  style: TextStyle;
  position: number;
}

function DigitFlipCounter({
  value,
  duration,
  size,
  color,
  style,
  position,
}: DigitFlipCounterProps) {
  // A counter appears at its target; later targets roll from where it stands.
  const [shown] = useState(() => new Animated.Value(value));
  const [current, setCurrent] = useState(value);
  const first = useRef(true);

  useEffect(() => {
    const id = shown.addListener(({ value: next }) => setCurrent(next));
    return () => shown.removeListener(id);
  }, [shown]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(shown, {
      toValue: value,
      duration,
      easing: EASE_IN,
      // The digits follow the value through a listener and layout: no native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, shown, value]);

  const whole = Math.trunc(current);
  const f = current - whole;
  const digitStyle = [style, styles.digit, { color, width: size.width, height: size.height }];
  return (
    <View style={{ width: size.width, height: size.height, overflow: 'hidden' }}>
      <Text
        {...fixedTextScale}
        testID={`coin-digit-${position}`}
        style={[digitStyle, { bottom: f * size.height }]}
      >
        {String(((whole % 10) + 10) % 10)}
      </Text>
      <Text
        {...fixedTextScale}
        testID={`coin-digit-${position}-next`}
        style={[digitStyle, { bottom: f * size.height - size.height }]}
      >
        {String((((whole + 1) % 10) + 10) % 10)}
      </Text>
    </View>
  );
}

export interface CoinBalanceAnimationProps {
  value: number;
  duration?: number;
  textStyle?: TextStyle;
  testID?: string;
}

export function CoinBalanceAnimation({
  value,
  duration = DIGIT_ROLL_MS,
  textStyle,
  testID = 'coin-balance',
}: CoinBalanceAnimationProps) {
  const style = StyleSheet.flatten([DEFAULT_STYLE, textStyle]);
  const fontSize = style.fontSize ?? 17;
  const color = typeof style.color === 'string' ? style.color : PaletteLoaders.digitFallback;
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = measured ?? estimatedDigitSize(fontSize);

  const onMeasure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const next = { width: Math.ceil(width), height: Math.ceil(height) };
    setMeasured((old) =>
      old && old.width === next.width && old.height === next.height ? old : next,
    );
  };

  const prefixes = digitPrefixes(value);
  return (
    <View testID={testID} style={styles.row}>
      {/* The glyph "8" sizes every digit box; it is laid out but never seen. */}
      <Text {...fixedTextScale} style={[style, styles.probe]} onLayout={onMeasure}>
        8
      </Text>
      {prefixes.map((prefix, index) => {
        // Keyed from the right, so the units keep rolling when a digit is added or removed.
        const position = prefixes.length - index;
        return (
          <DigitFlipCounter
            key={position}
            position={position}
            value={prefix}
            duration={duration}
            size={size}
            color={color}
            style={style}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  digit: { position: 'absolute', left: 0, textAlign: 'center' },
  probe: { position: 'absolute', opacity: 0 },
});
