import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { NO_TIME_LIMIT_MINUTES } from '@/data/models/filter/filter_result';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';
import { webKeyProps } from '@/utility/widgets/web_keys';

import { useFilterController } from './use_filter_controller';

export const TIME_SLIDER_LABEL = 'Selected Time Range';
export const TIME_MIN = 15;
export const TIME_MAX = NO_TIME_LIMIT_MINUTES;
const DIVISIONS = 24;
const STEP = (TIME_MAX - TIME_MIN) / DIVISIONS;

function clampTime(minutes: number): number {
  return Math.min(TIME_MAX, Math.max(TIME_MIN, minutes));
}

/** The step under `x` points along a track `width` wide, the nearest one, clamped at the ends. */
export function timeAt(x: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return TIME_MAX;
  const share = Math.min(1, Math.max(0, x / width));
  return TIME_MIN + Math.round(share * DIVISIONS) * STEP;
}

/** The minutes a key moves the slider to, or undefined for a key it does not use. */
export function timeAfterKey(key: string, minutes: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clampTime(minutes + STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampTime(minutes - STEP);
    case 'Home':
      return TIME_MIN;
    case 'End':
      return TIME_MAX;
    default:
      return undefined;
  }
}

/** The longest total time, 15 minutes to "No time constraint" in steps of 15. */
export function TimeFilterSliderWidget() {
  const controller = useFilterController();
  const value = clampTime(controller.selectedTime ?? TIME_MAX);
  const caption = controller.timeFilterSliderText;

  const step = (key: string): boolean => {
    const next = timeAfterKey(key, value);
    if (next === undefined) return false;
    if (next !== value || controller.selectedTime === undefined) controller.updateTime(next);
    return true;
  };
  const slideTo = (reported: number) => {
    // Snapped to a step and clamped: a platform's slider may report a point between steps.
    const minutes = timeAt(reported - TIME_MIN, TIME_MAX - TIME_MIN);
    if (minutes !== controller.selectedTime) controller.updateTime(minutes);
  };

  return (
    <View style={styles.pane} testID="time-filter-slider">
      <Text {...fixedTextScale} style={styles.title}>
        {TIME_SLIDER_LABEL}
      </Text>
      <Text {...fixedTextScale} style={styles.caption} testID="time-filter-caption">
        {caption}
      </Text>
      <Slider
        testID="time-slider-track"
        role="slider"
        aria-label={TIME_SLIDER_LABEL}
        aria-valuemin={TIME_MIN}
        aria-valuemax={TIME_MAX}
        aria-valuenow={value}
        aria-valuetext={caption}
        accessible
        // A screen reader's swipe up or down moves the slider a step, as the arrow keys do.
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const { actionName } = event.nativeEvent;
          if (actionName === 'increment') step('ArrowRight');
          if (actionName === 'decrement') step('ArrowLeft');
        }}
        {...webKeyProps({ tabIndex: 0, onKey: step })}
        minimumValue={TIME_MIN}
        maximumValue={TIME_MAX}
        step={STEP}
        value={value}
        onValueChange={slideTo}
        minimumTrackTintColor={PaletteFilters.accent}
        maximumTrackTintColor={PaletteFilters.track}
        thumbTintColor={PaletteFilters.accent}
        style={styles.track}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  title: textStyle(15, 600, PaletteFilters.text),
  caption: { ...textStyle(17, 800, PaletteFilters.text), marginTop: 8 },
  track: { alignSelf: 'stretch', height: 40, marginTop: 16 },
});
