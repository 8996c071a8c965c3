// The new-user cards at the foot of the Profile tab: the first visible card lies on top at the
// bottom edge, and each further card shows a 30-point strip above it.
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  closeNewUserCard,
  followNewUserCard,
  type NewUserCard,
  type NewUserCardView,
} from '@/data/controllers/new_user_card/new_user_card_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export const NEW_USER_CARD_HEIGHT = 290;
export const NEW_USER_CARD_STEP = 30;

/** How far the stack reaches up from the bottom edge. */
export function stackHeight(count: number): number {
  return count === 0 ? 0 : NEW_USER_CARD_HEIGHT + (count - 1) * NEW_USER_CARD_STEP;
}

/** Cards under the top one are covered: out of reach of screen readers and the Tab key. */
function coveredProps(covered: boolean): object {
  if (!covered) return {};
  return Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true };
}

export function NewUserCardWidget({ card, index }: { card: NewUserCard; index: number }) {
  return (
    <View
      {...coveredProps(index !== 0)}
      role="group"
      aria-label={card.title}
      testID={`new-user-card-${card.member.name}`}
      style={[styles.card, { bottom: index * NEW_USER_CARD_STEP, backgroundColor: card.color }]}
    >
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.title}>
          {card.title}
        </Text>
        <Text {...fixedTextScale} style={styles.description}>
          {card.description}
        </Text>
        <Pressable
          role="button"
          style={styles.button}
          onPress={() => followNewUserCard(card)}
          testID="new-user-card-action"
        >
          <Text {...fixedTextScale} style={styles.buttonText}>
            {card.buttonText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.side}>
        <Pressable
          role="button"
          aria-label="Close"
          hitSlop={8}
          style={styles.close}
          onPress={() => closeNewUserCard(card)}
          testID="new-user-card-close"
        >
          <ControlIcon name="close" size={20} color={PaletteProfile.text} />
        </Pressable>
        <Image source={card.image} style={styles.picture} resizeMode="contain" aria-hidden />
      </View>
    </View>
  );
}

/** The stack as the controller holds it, last card first, so the first is drawn on top. */
export function NewUserCardStack({ cards }: { cards: readonly NewUserCardView[] }) {
  if (cards.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.stack, { height: stackHeight(cards.length) }]}
      testID="new-user-card-stack"
    >
      {cards.map(({ card, index }) => (
        <NewUserCardWidget key={card.member.name} card={card} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NEW_USER_CARD_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    boxShadow: '0px -3px 10px rgba(0, 0, 0, 0.18)',
    elevation: 6,
  },
  texts: { flex: 2, paddingRight: 8 },
  title: textStyle(16, 800, PaletteProfile.text),
  description: { ...textStyle(12, 500, PaletteProfile.text), lineHeight: 24, marginTop: 8 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 14,
    backgroundColor: PaletteProfile.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 9,
  },
  buttonText: textStyle(14, 800, PaletteProfile.text),
  side: { flex: 1, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 2 },
  picture: { width: 120, height: 120, marginTop: 24 },
});
