// The one look of the recipe page's section cards: white, raised, rounded, 0.87 of the screen
// wide, one under the other; and their title.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

/**
 * In a 400-wide window a card is 348 wide; the style's self-centring leaves the other 52 as 26 on
 * each side.
 */
export const SECTION_CARD_WIDTH_SHARE = 0.87;

/**
 * The width comes from the window hook and not from the static stylesheet, so a rotation or resize
 * lays the card out again. The padding of 16 counts inside that width: a 348-wide card leaves 316
 * for its children.
 */
export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: width * SECTION_CARD_WIDTH_SHARE }]}>
      {children}
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

/** The cards' wide accent button: an icon and a label, 0.74 of the screen wide. */
export function SectionWideButton({
  icon,
  label,
  onPressed,
  style,
}: {
  icon: ControlIconName;
  label: string;
  onPressed: () => void;
  /**
   * Goes on the wrapper after the default style, so a caller can change the top margin or the
   * alignment; the button's own size stays fixed.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The share must stay below the card's inner width: at 400 the button takes 296 of the 316
  // inside the padding. The height of 44 with a corner radius of 22 gives fully round ends, so
  // change the two together.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.button, style]}>
      <RoundedElevatedButtonWidget
        width={width * 0.74}
        height={44}
        cornerRadius={22}
        elevation={2}
        color={PaletteRecipePage.accent}
        onPressed={onPressed}
        child={
          <View style={styles.buttonContent}>
            <ControlIcon name={icon} size={20} color={PaletteRecipePage.white} />
            <Text {...fixedTextScale} style={styles.buttonText}>
              {label}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * React Native draws the raised look from elevation on Android and from the shadow values on iOS,
 * so a change of depth needs both.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 14 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { ...textStyle(14, 700, PaletteRecipePage.white), marginLeft: 8 },
  card: {
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: PaletteRecipePage.card,
    elevation: 3,
    shadowColor: PaletteRecipePage.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...textStyle(18, 800, PaletteRecipePage.text) },
});
