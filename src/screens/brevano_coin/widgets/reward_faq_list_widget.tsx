// The coin FAQs: an accordion of questions, at most one open.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { coinFaqController } from '@/data/controllers/coins/coin_faq_controller';
import type { RewardFaq } from '@/data/models/remote_config/reward_faq';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The card has no state: `open` comes from the list, and a press only reports back. The whole card
 * is the button, so a press on the answer toggles it too. A closed card leaves its answer out of
 * the tree instead of hiding it.
 */
function RewardFaqCardWidget({
  faq,
  open,
  onToggle,
}: {
  faq: RewardFaq;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      testID="coin-faq-card"
      onPress={onToggle}
      style={styles.card}
    >
      <View style={styles.questionRow}>
        <Text {...fixedTextScale} style={styles.question}>
          {faq.ques ?? ''}
        </Text>
        <View style={open ? styles.arrowUp : undefined}>
          <ControlIcon name="expandMore" size={24} color={PaletteCoins.black} />
        </View>
      </View>
      {open ? (
        <Text {...fixedTextScale} testID="coin-faq-answer" style={styles.answer}>
          {faq.ans ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * One number in the controller decides which card is open. With `expandedIndex` at 2 the third
 * card gets `open` true and the others false; a value that matches no index leaves all closed.
 */
export function RewardFaqListWidget() {
  const faqs = useWatch(coinFaqController());
  // The same index is compared with `expandedIndex` and sent to `toggleFaq`, so the cards must
  // stay in the controller's order.
  return (
    <View testID="coin-faq-list">
      {faqs.faqs.map((faq, index) => (
        <RewardFaqCardWidget
          key={index}
          faq={faq}
          open={index === faqs.expandedIndex}
          onToggle={() => faqs.toggleFaq(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: PaletteCoins.card,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontFamily: nunitoOf(800), fontSize: 15, color: PaletteCoins.black },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: {
    marginTop: 10,
    textAlign: 'left',
    fontFamily: nunitoOf(400),
    fontSize: 14,
    color: PaletteCoins.grey,
  },
});
