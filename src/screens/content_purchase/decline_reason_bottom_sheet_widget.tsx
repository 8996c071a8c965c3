// Why the brand declines the request: the reason is sent with the decline, and only a decline
// the backend took thanks the brand.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { closeTopOverlay, topOverlayKind } from '@/core/overlay/overlay_store';
import { useBoundController } from '@/core/registry/use_controller';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { showDeclineCollabThankyouBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { showSnackbar } from '@/utility/common/messages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

/**
 * Exported so that the test compares against the same text the sheet shows.
 */
export const NO_REASON_MESSAGE = 'Please enter the reason first';

/**
 * The typed text is kept twice: in local state, which drives the field, and in the shared
 * controller, which judges and sends it.
 */
export function DeclineReasonBottomSheetWidget() {
  const collab = useBoundController(
    CollabPaymentController,
    'shared',
    () => new CollabPaymentController(),
  );
  // Starts from the reason the controller already holds, so text kept there shows again when the
  // sheet is mounted anew. Later changes in the controller do not flow back into the field.
  const [text, setText] = useState(collab.declineReason ?? '');
  const decline = () => {
    // The check and the request both use the controller's copy of the reason. Without one, the
    // message is shown and the sheet stays open with nothing sent.
    if (!collab.isDeclineReasonGiven) {
      showSnackbar(NO_REASON_MESSAGE);
      return;
    }
    // A press handler is not awaited, so the promise is handled here. A rejection, whether from
    // the request or from opening the next sheet, goes to the error reporter.
    collab
      .declineCollabRequest()
      .then((declined) => {
        // False means the decline was not taken, and then no thanks are shown.
        if (declined) showDeclineCollabThankyouBottomSheet();
      })
      .catch((error: unknown) => reportError(error, 'DeclineReasonBottomSheetWidget'));
  };
  return (
    <View style={styles.sheet} testID="decline-reason-sheet">
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <View style={styles.header}>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Reason for Rejection
        </Text>
        <Pressable
          role="button"
          aria-label="Close"
          hitSlop={8}
          onPress={() => {
            // Closes the top overlay only if it is a bottom sheet, so another kind of overlay
            // lying above is not closed in its place.
            if (topOverlayKind() === 'bottomSheet') closeTopOverlay();
          }}
        >
          <ControlIcon name="close" size={24} color={PaletteEngage.text} />
        </Pressable>
      </View>
      <TextInput
        {...fixedTextScale}
        testID="decline-reason-field"
        aria-label="Reason for Rejection"
        value={text}
        onChangeText={(value) => {
          // Both copies must change together: without the first call the controlled field would
          // not show the typing, and without the second the controller would judge and send an old
          // reason.
          setText(value);
          collab.updateDeclineReason(value);
        }}
        placeholder="Enter your rejection reason here."
        placeholderTextColor={PaletteEngage.subText}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={styles.field}
      />
      <Pressable
        role="button"
        testID="decline-reason-submit"
        onPress={decline}
        style={styles.button}
      >
        <Text {...fixedTextScale} style={styles.buttonText}>
          Decline
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The field grows from a minimum of 120 with its text. The button's radius is half its height,
 * which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 14, backgroundColor: PaletteEngage.page },
  handle: { alignItems: 'center', paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyle(18, 800, PaletteEngage.text),
  field: {
    ...textStyle(15, 500, PaletteEngage.text),
    minHeight: 120,
    borderRadius: 12,
    padding: 12,
    backgroundColor: PaletteEngage.field,
  },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: PaletteEngage.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(16, 800, PaletteEngage.onAccent),
});
