// The price dialog's content: a slider and a typed amount for selling content to a brand. Its
// quote controller belongs to the dialog and goes with it.
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  SellContentPriceController,
  SLIDER_MAX,
} from '@/data/controllers/sell_content/sell_content_price_controller';
import { toast } from '@/utility/common/messages';
import { useText } from '@/utility/common/use_text';
import { TextValidator } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { InfoButtonWidget } from '@/utility/widgets/controls/info_button_widget';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { sliderValueAt } from './slider_value';

/**
 * Names the slider for screen readers as well as heading the dialog.
 */
export const QUOTE_TITLE = 'Quote an Amount';
export const QUOTE_INFO_TEXT = 'Quote the amount in which you wish to sell the content.';
export const INVALID_QUOTE_MESSAGE = 'Please enter valid quotation amount!';
export const BEGINNER_PRICE_LINE =
  'For Beginner level creators, brands generally pay between  ₹ 500 - ₹ 1000 ';
const SLIDER_DIVISIONS = 100;
/**
 * 5000 / 100 gives steps of 50. The slider gets the step and `sliderValueAt` gets the number of
 * divisions, so both must come from the same constant or the thumb and the snapped amount would
 * disagree.
 */
const SLIDER_STEP = SLIDER_MAX / SLIDER_DIVISIONS;
export const AMOUNT_FIELD_LABEL = 'Amount in rupees';
/** Room the dialog card takes at the sides, within its 90 % of the screen. */
const CARD_SIDES = 48;

/**
 * Passes the text through the number filters in order, each working on what the one before it
 * returned: "12a000" ends as "12000".
 */
function applyFilters(text: string): string {
  return TextValidator.onlyNumberFormatter.reduce((value, filter) => filter(value), text);
}

/**
 * The slider and the field both write to one controller and both draw from it, so neither holds an
 * amount of its own. The slider covers 0 to 5000 while the field takes up to five characters: a
 * typed 9000 stays 9000 in the field and is what gets saved, with the slider resting at 5000.
 */
export function AmountSliderWidget({
  onAmount,
  close,
  showInfo,
}: {
  /**
   * Runs only from SAVE, with an amount other than 0 and after `close`. A dialog dismissed in
   * another way reports nothing.
   */
  onAmount: (amount: number) => void;
  /** Closes the dialog the view sits in. */
  close: () => void;
  /** Opens the help text; the dialog file passes its information dialog. */
  showInfo: (text: string) => void;
}) {
  // Every opening builds a new controller, which is why the amount starts again at 200 rather than
  // at what was typed last time.
  const controller = useBoundController(
    SellContentPriceController,
    'owned',
    () => new SellContentPriceController(),
  );
  // The field is controlled: what `onChangeText` filters and stores has to come back through this
  // value before it is seen.
  const price = useText(controller.priceText);
  const { width: screenWidth } = useWindowDimensions();
  // The track takes the smaller of two widths and never a negative one. On a screen 400 wide these
  // are 340 and 360 - 48 = 312, so it gets 312; the first is the smaller only on screens under 120
  // wide.
  const trackWidth = Math.max(0, Math.min(screenWidth - 60, screenWidth * 0.9 - CARD_SIDES));

  return (
    <View style={styles.column} testID="amount-slider-widget">
      <View style={styles.heading}>
        <Text {...fixedTextScale} style={styles.title}>
          {QUOTE_TITLE}
        </Text>
        <InfoButtonWidget size={18} onPressed={() => showInfo(QUOTE_INFO_TEXT)} />
      </View>
      <Slider
        testID="amount-slider"
        role="slider"
        aria-label={QUOTE_TITLE}
        aria-valuemin={0}
        aria-valuemax={SLIDER_MAX}
        aria-valuenow={controller.sliderValue}
        aria-valuetext={`₹ ${controller.sliderValue}`}
        accessible
        // A screen reader's swipe up or down moves the slider a step, as a drag would.
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const { actionName } = event.nativeEvent;
          // Any other action is ignored, so that it can't be taken for a step down.
          if (actionName !== 'increment' && actionName !== 'decrement') return;
          const step = actionName === 'increment' ? SLIDER_STEP : -SLIDER_STEP;
          // The step starts from the slider's value and not from the typed amount. With 9000 typed
          // the slider is at 5000: a step up is held at 5000 and changes nothing, while a step
          // down gives 4950, which replaces the 9000.
          const next = Math.min(SLIDER_MAX, Math.max(0, controller.sliderValue + step));
          // At an end nothing moves, and a typed amount above the end is kept.
          if (next !== controller.sliderValue) controller.updateQuotedAmount(next);
        }}
        minimumValue={0}
        maximumValue={SLIDER_MAX}
        step={SLIDER_STEP}
        value={controller.sliderValue}
        onValueChange={(reported) =>
          // Snapped to a step and clamped: a platform's slider may report a point between steps.
          controller.updateQuotedAmount(
            sliderValueAt(reported, SLIDER_MAX, SLIDER_MAX, SLIDER_DIVISIONS),
          )
        }
        minimumTrackTintColor={PaletteDialogs.teal}
        maximumTrackTintColor={PaletteDialogs.track}
        thumbTintColor={PaletteDialogs.teal}
        style={[styles.track, { width: trackWidth }]}
      />
      <View style={styles.priceBox}>
        <Text {...fixedTextScale} style={styles.rupee}>
          ₹
        </Text>
        <TextInput
          {...fixedTextScale}
          testID="quote-amount-field"
          aria-label={AMOUNT_FIELD_LABEL}
          style={styles.field}
          keyboardType="number-pad"
          maxLength={5}
          value={price}
          onChangeText={(text) => controller.priceText.setText(applyFilters(text))}
        />
      </View>
      <Text {...fixedTextScale} style={styles.hint}>
        {BEGINNER_PRICE_LINE}
      </Text>
      <RoundedElevatedButtonWidget
        height={36}
        width={140}
        cornerRadius={20}
        elevation={1}
        color={PaletteDialogs.teal}
        onPressed={() => {
          // Read before `close`, since the controller goes away with the dialog.
          const amount = controller.quotedAmount;
          // An empty field counts as 0 here, as does a slider moved to its left end. Returning
          // before `close` keeps the dialog open so that the amount can be corrected.
          if (amount === 0) {
            toast(INVALID_QUOTE_MESSAGE);
            return;
          }
          // The dialog closes first, so `onAmount` can open something else without it landing on
          // top of this dialog.
          close();
          onAmount(amount);
        }}
        child={
          <Text {...fixedTextScale} style={styles.saveLabel}>
            SAVE
          </Text>
        }
      />
    </View>
  );
}

/**
 * The price box is 140 wide with 12 of padding at each side; `flex: 1` gives the field whatever
 * the rupee sign leaves of that row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: textStyle(16, 700, PaletteDialogs.text),
  track: { height: 32 },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PaletteDialogs.teal,
    borderRadius: 8,
    paddingHorizontal: 12,
    width: 140,
  },
  rupee: textStyle(16, 700, PaletteDialogs.text),
  field: { ...textStyle(16, 600, PaletteDialogs.text), flex: 1, paddingVertical: 6, marginLeft: 6 },
  hint: { ...textStyle(12, 400, PaletteDialogs.grey), textAlign: 'center' },
  saveLabel: textStyle(14, 700, PaletteDialogs.white),
});
