import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { BrevanoCategoryTextWidget } from './brevano_category_text_widget';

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
  return (
    <View testID="title-bar" style={[styles.box, { height, paddingBottom: bottomPadding }]}>
      {gradient ? (
        <VerticalGradientFill
          testID="title-bar-gradient"
          top={PaletteChrome.white}
          bottom={PaletteChrome.titleGradientBottom}
        />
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
