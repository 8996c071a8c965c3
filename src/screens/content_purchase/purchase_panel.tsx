// The purchase panel of a request's content, the same on the recipe page (hanging from the top)
// and under the Davo viewer: "Purchase Content" collapsed; expanded, the quote with "Decline"
// and "Accept & Pay".
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';

import { ExpandPurchaseButtonWidget } from './expand_purchase_button_widget';

/**
 * The panel keeps no state of its own. The controller says whether it is expanded and what the
 * price is, while the page decides what "Decline" does; "Accept & Pay" goes straight to the
 * controller.
 */
export function PurchasePanel({
  atTop,
  onDecline,
  leading,
}: {
  /**
   * Settles three things together: which side of the body the toggle is on, which corners are
   * rounded, and which way the arrow points.
   */
  atTop: boolean;
  /**
   * Receives the controller the panel is bound to, so a page can decline through it without a
   * lookup of its own.
   */
  onDecline: (collab: CollabPaymentController) => void;
  /** Drawn at the start of the panel's first row (the recipe page's close button). */
  leading?: ReactNode;
}) {
  // Watched, so a toggle or a new price draws the panel again.
  const collab = useBoundController(
    CollabPaymentController,
    'shared',
    () => new CollabPaymentController(),
  );
  // Because this lives in the shared controller, the panel keeps its state if it is unmounted
  // while the controller stays registered.
  const expanded = collab.isExpanded;
  // Built once and placed below the body at the top of a page, or above it at the bottom, so it
  // sits on the panel's inner edge. Expanded at the top, `expanded` and `flipped` are both true,
  // so the arrow points up, the way the panel will fold; expanded at the bottom it points down.
  const toggle = (
    <View style={styles.toggleRow}>
      <ExpandPurchaseButtonWidget
        expanded={expanded}
        flipped={atTop}
        onPress={() => collab.toggleBottomUIHeight()}
      />
    </View>
  );
  // `leading` stays in the row in both states, so the recipe page's close button can be reached
  // whether or not the panel is expanded.
  return (
    <View testID="purchase-panel" style={[styles.panel, atTop ? styles.atTop : styles.atBottom]}>
      {atTop ? null : toggle}
      <View style={styles.body}>
        {leading}
        {expanded ? (
          <View style={styles.expanded}>
            <Text {...fixedTextScale} style={styles.offer} testID="purchase-offer">
              Own the content for
              <Text style={styles.price}>{collab.contentPrice}</Text>
            </Text>
            <View style={styles.buttons}>
              <Pressable
                role="button"
                testID="purchase-decline"
                onPress={() => onDecline(collab)}
                style={[styles.button, styles.decline]}
              >
                <Text {...fixedTextScale} style={styles.declineText}>
                  Decline
                </Text>
              </Pressable>
              <Pressable
                role="button"
                testID="purchase-accept"
                onPress={() => collab.onPayClicked()}
                style={[styles.button, styles.accept]}
              >
                <Text {...fixedTextScale} style={styles.acceptText}>
                  Accept & Pay
                </Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <Text {...fixedTextScale} style={styles.collapsed}>
            Purchase Content
          </Text>
        )}
      </View>
      {atTop ? toggle : null}
    </View>
  );
}

/**
 * Only the corners away from the screen edge are rounded. `elevation` draws the shadow on Android,
 * while the shadow opacity and radius shape it on iOS. With `flex: 1` on each, the two buttons
 * share the row equally.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: PaletteEngage.panel,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
    elevation: 6,
    shadowColor: PaletteEngage.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  atTop: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  atBottom: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  toggleRow: { alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  collapsed: { ...textStyle(16, 800, PaletteEngage.text), flex: 1, textAlign: 'center' },
  expanded: { flex: 1, gap: 12 },
  offer: { ...textStyle(16, 600, PaletteEngage.text), textAlign: 'center' },
  price: textStyle(18, 800, PaletteEngage.accent),
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  decline: { borderWidth: 1.5, borderColor: PaletteEngage.accent },
  declineText: textStyle(15, 700, PaletteEngage.accent),
  accept: { backgroundColor: PaletteEngage.accent },
  acceptText: textStyle(15, 700, PaletteEngage.onAccent),
});
