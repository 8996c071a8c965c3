import { Fragment, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BrevanoCategoryTextWidget } from '@/screens/home/widgets/brevano_category_text_widget';
import { PaletteChrome } from '@/utility/theme/palette_chrome';

/**
 * The title bar at the top of a main tab: the heading at the bottom left, the actions at the
 * right end. Callers pass their section word already in lower case.
 */
export function TitleBarWidget({
  sectionTitle,
  actions = [],
  gradient,
  height,
  bottomPadding,
}: {
  sectionTitle: string;
  actions?: ReactNode[];
  gradient: boolean;
  height: number;
  bottomPadding: number;
}) {
  // Every tab keeps its bar mounted (hidden ones too), so each gradient needs an id of its own:
  // on the web a reference to a gradient inside a hidden SVG draws nothing.
  const gradientId = `titleBar${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View testID="title-bar" style={[styles.box, { height, paddingBottom: bottomPadding }]}>
      {gradient ? (
        <Svg
          testID="title-bar-gradient"
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={PaletteChrome.white} />
              <Stop offset="1" stopColor={PaletteChrome.titleGradientBottom} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      <View style={styles.row}>
        <View style={styles.leading} />
        <BrevanoCategoryTextWidget productWord="Brevano" title={sectionTitle} />
        <View style={styles.spacer} />
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 18 },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
