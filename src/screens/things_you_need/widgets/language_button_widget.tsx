/*
 * Shows the cooking language held by the dish's recipe controller and opens the dialog to change
 * it. The button keeps no choice of its own: it passes the dialog the languages and the dish id,
 * and reads the label back from the controller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { showLanguageDialog } from '@/utility/common/dialog_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ThingsYouNeedColors } from './things_you_need_colors';

/** The cooking language with a down arrow; a tap offers the recipe's languages. */
export function LanguageButtonWidget({
  languages,
  dishId,
}: {
  languages: readonly string[];
  dishId: number;
}) {
  // Looks up the controller the screen has bound, so the tag must be built from the same dish id.
  const recipe = useBoundController(FoodDetailController, 'found', { tag: String(dishId) });
  const language = recipe.selectedLanguage;
  return (
    <Pressable
      role="button"
      aria-label={`Cooking language: ${language}`}
      aria-haspopup="dialog"
      testID="language-button"
      onPress={() => showLanguageDialog(languages, dishId)}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text {...fixedTextScale} numberOfLines={1} style={styles.label}>
        {language}
      </Text>
      <ControlIcon name="expandMore" size={22} color={ThingsYouNeedColors.accent} />
    </Pressable>
  );
}

/**
 * `flex: 1` shares the bar's width evenly with the start button. The label may shrink, so a long
 * language name is cut short and the arrow stays visible.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    borderWidth: 1.4,
    borderColor: ThingsYouNeedColors.accent,
    backgroundColor: ThingsYouNeedColors.page,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyle(15, 700, ThingsYouNeedColors.accent), marginRight: 4, flexShrink: 1 },
});
