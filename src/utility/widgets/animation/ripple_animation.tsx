// A softly pulsing icon with rings spreading out from it and fading, one wave every 2 s.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

export const RIPPLE_PERIOD_MS = 2000;
const ICON_MARGIN = 6;

export interface RippleRing {
  radius: number;
  opacity: number;
}

/** The four rings at animation value `t` (0 to 1), largest first, as they are painted. */
export function rippleRings(side: number, t: number): RippleRing[] {
  return [3, 2, 1, 0].map((base) => {
    const v = base + t;
    return {
      radius: (side / 2) * Math.sqrt(v / 4),
      opacity: Math.min(1, Math.max(0, 1 - v / 4)),
    };
  });
}

/** sin(πt), except at the two ends, which give 0.01 so the icon never vanishes. */
export function curveWave(t: number): number {
  if (t === 0 || t === 1) return 0.01;
  return Math.sin(Math.PI * t);
}

/** The icon's scale at animation value `t`: 0.95 at the ends, 1.0 in the middle. */
export function ripplePulseScale(t: number): number {
  return 0.95 + 0.05 * curveWave(t);
}

/** `colour` (#RRGGBB) moved `amount` of the way to black. */
export function darken(colour: string, amount: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match?.[1]) return colour;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * (1 - amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

export function CirclePainter({ side, t, color }: { side: number; t: number; color: string }) {
  return (
    <Svg width={side} height={side} style={StyleSheet.absoluteFill} testID="ripple-rings">
      {rippleRings(side, t).map((ring, index) => (
        <Circle
          key={index}
          cx={side / 2}
          cy={side / 2}
          r={ring.radius}
          fill={color}
          fillOpacity={ring.opacity}
        />
      ))}
    </Svg>
  );
}

export interface RippleAnimationProps {
  size: number;
  image: ImageSourcePropType;
  color?: string;
  testID?: string;
}

export function RippleAnimation({
  size,
  image,
  color = PaletteLoaders.rippleRing,
  testID = 'ripple-animation',
}: RippleAnimationProps) {
  const [animCtr] = useState(() => new Animated.Value(0));
  const [t, setT] = useState(0);

  useEffect(() => {
    const id = animCtr.addListener(({ value }) => setT(value));
    const loop = Animated.loop(
      Animated.timing(animCtr, {
        toValue: 1,
        duration: RIPPLE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      animCtr.removeListener(id);
    };
  }, [animCtr]);

  const side = size * 1.6;
  const iconSide = size / 2;
  const disc = iconSide + ICON_MARGIN * 2;
  const scale = ripplePulseScale(t);

  return (
    <View testID={testID} style={[styles.centre, { width: side, height: side }]}>
      <CirclePainter side={side} t={t} color={color} />
      <View style={[styles.centre, { width: disc, height: disc, borderRadius: size }]}>
        <Svg width={disc} height={disc} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="rippleDisc" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={color} />
              <Stop offset="1" stopColor={darken(color, 0.05)} />
            </RadialGradient>
          </Defs>
          <Circle cx={disc / 2} cy={disc / 2} r={disc / 2} fill="url(#rippleDisc)" />
        </Svg>
        <Image
          testID={`${testID}-icon`}
          source={image}
          resizeMode="contain"
          style={{ width: iconSide, height: iconSide, transform: [{ scale }] }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
