import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Which steps an order has reached: every step up to and including the first whose text is the
 * current one. A current text that names no step (a cancelled order) reaches them all.
 */
export function orderStepsReached(steps: readonly string[], currentText: string): boolean[] {
  const current = steps.indexOf(currentText);
  const last = current < 0 ? steps.length - 1 : current;
  return steps.map((_, index) => index <= last);
}

/** The colour of a step and of the connector under it. */
export function orderStepColor(reached: boolean): string {
  return reached ? PaletteChrome.accent : PaletteChrome.grey;
}

/** The steps of an order, top to bottom, coloured up to the step it has reached. */
export function OrderStepperWidget({
  steps,
  currentText,
}: {
  steps: readonly string[];
  currentText: string;
}) {
  const reached = orderStepsReached(steps, currentText);
  return (
    <View style={styles.column}>
      {steps.map((step, index) => {
        const color = orderStepColor(reached[index] ?? false);
        return (
          <Fragment key={index}>
            <View style={styles.row} testID={`order-step-${index}`}>
              <ControlIcon
                name="checkCircle"
                size={20}
                color={color}
                testID={`order-step-icon-${index}`}
              />
              <Text {...fixedTextScale} style={[styles.text, { color }]}>
                {step}
              </Text>
            </View>
            {index < steps.length - 1 ? (
              <View
                testID={`order-step-connector-${index}`}
                style={[styles.connector, { backgroundColor: color }]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, columnGap: 16 },
  text: { ...textStyle(16), flex: 1 },
  connector: { width: 1, height: 52, marginLeft: 26 },
});
