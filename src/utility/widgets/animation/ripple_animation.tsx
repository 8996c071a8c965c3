// A softly pulsing icon with rings spreading out from it and fading, one wave every 2 s.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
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

/** How many straight pieces stand for each curve of the wave. */
const WAVE_PIECES = 32;
const WAVE_INPUT = Array.from({ length: WAVE_PIECES + 1 }, (_, i) => i / WAVE_PIECES);

/**
 * `curve` over the wave's value as interpolation points: the native driver draws only straight
 * pieces between points, so a curve is given as many short ones.
 */
function waveRange(curve: (t: number) => number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: WAVE_INPUT, outputRange: WAVE_INPUT.map(curve) };
}

/**
 * The four rings, largest first as they are painted: each a disc of the whole side, scaled to
 * its radius and faded, so the wave runs on the native driver.
 */
function RippleRings({ side, wave, color }: { side: number; wave: Animated.Value; color: string }) {
  const half = side / 2;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="ripple-rings">
      {[0, 1, 2, 3].map((index) => {
        const scale = wave.interpolate(
          waveRange((t) => rippleRings(side, t)[index]!.radius / half),
        );
        const opacity = wave.interpolate(waveRange((t) => rippleRings(side, t)[index]!.opacity));
        return (
          <Animated.View
            key={index}
            testID={`ripple-ring-${index}`}
            style={[
              styles.ring,
              { width: side, height: side, borderRadius: half, backgroundColor: color },
              { opacity, transform: [{ scale }] },
            ]}
          />
        );
      })}
    </View>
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
  const [wave] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: RIPPLE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);

  const side = size * 1.6;
  const iconSide = size / 2;
  const disc = iconSide + ICON_MARGIN * 2;
  const scale = wave.interpolate(waveRange(ripplePulseScale));

  return (
    <View testID={testID} style={[styles.centre, { width: side, height: side }]}>
      <RippleRings side={side} wave={wave} color={color} />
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
        <Animated.Image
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
  ring: { position: 'absolute', left: 0, top: 0 },
});
