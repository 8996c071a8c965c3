/*
 * Shows one cooking step with its picture and a message field, and hands the message to the step
 * controller. The step comes from the route params, or from the controller's current step when
 * none was passed. The typed text and the sending flag live in the screen, while the controller's
 * promise tells whether the message was sent. Success goes back one page; failure keeps the text
 * for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import type { StepDetails } from '@/data/models/dish_flow/step_details';
import { toast } from '@/utility/common/messages';
import { StringExt } from '@/utility/extensions/string_ext';
import type { StepHelpScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { StepHelpColors } from './step_help_colors';

export const STEP_HELP_PROMPT =
  'Have a question? Or a suggestion? or Just want to praise the creator? Write below';
/**
 * The screen test spells this text out, so a change here needs the same change there.
 */
export const EMPTY_QUERY_TEXT = 'Please add your query first...!';

/**
 * The box and the image inside it share this size, so the layout stays put while a still is
 * awaited.
 */
const PICTURE_WIDTH = 300;
const PICTURE_HEIGHT = 180;
/**
 * Sets the text line height and, with the line count, the field's height: 22 * 6 + 20 = 152, where
 * 20 is the vertical padding of 10 above and below.
 */
const FIELD_LINE_HEIGHT = 22;
const FIELD_LINES = 6;

/** The step's photo, or a still of its video once that file exists (empty until then). */
function StepPicture({ step, controller }: { step: StepDetails; controller: DishStepController }) {
  // A video takes precedence: a step with both URLs never shows its photo here.
  const hasVideo = StringExt.isNotNullOrEmpty(step.step_video_url);
  // Null until the controller delivers a path; a null answer leaves the box empty.
  const [still, setStill] = useState<string | null>(null);

  useEffect(() => {
    if (!hasVideo) return;
    let live = true;
    void controller.getStepThumbnailFileLoc(step).then((path) => {
      if (live) setStill(path);
    });
    // Runs on unmount and before the effect starts again for another step, so a late path from the
    // earlier request is ignored.
    return () => {
      live = false;
    };
  }, [controller, step, hasVideo]);

  // Three cases: no video gives the photo with a landscape placeholder, a video with a ready still
  // gives that still, and a video without one gives an empty box of the same size.
  return (
    // The heading under it says what the picture shows.
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="step-help-picture"
      style={styles.picture}
    >
      {!hasVideo ? (
        ImageUtils.getImageBuilder(step.step_image_url, 0, 'cover', {
          height: PICTURE_HEIGHT,
          width: PICTURE_WIDTH,
          placeHolder: ImageUtils.getPlaceHolderLandscape(0, PICTURE_HEIGHT, PICTURE_WIDTH),
        })
      ) : still ? (
        <Image
          testID="step-help-video-still"
          source={{ uri: still }}
          resizeMode="cover"
          style={styles.still}
        />
      ) : null}
    </View>
  );
}

/** Ask the recipe's creator about one step; the question is posted as a dish comment. */
export function StepHelpScreen() {
  const { step } = useScreenParams<StepHelpScreenParams>();
  // Bound without a tag, as in the cooking mode, so the page can work with the controller that
  // already holds the dish id and the current step.
  const controller = useBoundController(
    DishStepController,
    'owned',
    () => new DishStepController(),
  );
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount because React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Either source may be empty; the page then shows no picture and a blank heading.
  const shownStep = step ?? controller.currentStep;

  const send = () => {
    // The button only gets aria-disabled, which does not stop onPress, so this check is what drops
    // presses while a send is under way.
    if (sending) return;
    // Only a field with nothing in it is empty: spaces are a message.
    if (query.length === 0) {
      // Returns before the sending flag is set, so the button stays usable.
      toast(EMPTY_QUERY_TEXT);
      return;
    }
    setSending(true);
    void controller.addHelpComment(query, shownStep).then((sent) => {
      // Leaving the page does not cancel the post. Without this check a late success would call
      // back() a second time and close the page underneath.
      if (!mounted.current) return;
      // Cleared on failure as well, so the same text can be sent again. The toast about the result
      // is not raised here but behind addHelpComment.
      setSending(false);
      if (sent) back();
    });
  };

  // Taps persist as "handled" so that a press on the send button counts at once while the keyboard
  // is open, instead of just closing it. The dimmed button style covers both a press and a running
  // send.
  return (
    <View
      testID="step-help-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButtonWidget onPressed={() => back()} color={StepHelpColors.icon} />
        {shownStep ? <StepPicture step={shownStep} controller={controller} /> : null}
        <Text {...fixedTextScale} role="heading" style={styles.heading} testID="step-help-heading">
          {shownStep?.step_heading ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.prompt}>
          {STEP_HELP_PROMPT}
        </Text>
        <TextInput
          {...fixedTextScale}
          aria-label="Your message to the creator"
          testID="step-help-field"
          multiline
          numberOfLines={FIELD_LINES}
          placeholder="Enter your message..."
          placeholderTextColor={StepHelpColors.hint}
          value={query}
          onChangeText={setQuery}
          style={styles.field}
          textAlignVertical="top"
        />
        <Pressable
          role="button"
          aria-disabled={sending}
          testID="step-help-send"
          onPress={send}
          style={({ pressed }) => [styles.button, (pressed || sending) && styles.buttonPressed]}
        >
          <Text {...fixedTextScale} style={styles.buttonText}>
            {'Send Query'.toUpperCase()}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StepHelpColors.page },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: {
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginTop: 8,
    overflow: 'hidden',
  },
  still: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  heading: {
    ...textStyle(18, 700, StepHelpColors.text),
    textAlign: 'center',
    marginTop: 16,
  },
  prompt: {
    ...textStyle(14, 500, StepHelpColors.text),
    textAlign: 'center',
    marginTop: 12,
  },
  field: {
    ...textStyle(15, 400, StepHelpColors.text),
    marginTop: 16,
    borderWidth: 1,
    borderColor: StepHelpColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    lineHeight: FIELD_LINE_HEIGHT,
    height: FIELD_LINE_HEIGHT * FIELD_LINES + 20,
  },
  button: {
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: StepHelpColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: textStyle(15, 700, StepHelpColors.buttonText),
});
