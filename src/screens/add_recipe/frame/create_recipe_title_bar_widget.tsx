import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { AppbarActionTextBtWidget } from '@/utility/widgets/controls/appbar_action_text_bt_widget';

export interface CreateRecipeTitleBarProps {
  /** When the draft was last saved, as the wizard shows it ("27/12/26 11:40 PM"). */
  lastSavedTime: string;
  /** A published recipe is being edited rather than a new one written. */
  isEditing: boolean;
  /** "CLOSE" leaves the wizard keeping the draft; "SAVE" sends the edits. */
  onSaveCloseClicked: () => void;
}

/** The title of every wizard page: what is being done, when it was saved, and the way out. */
export function CreateRecipeTitleBarWidget({
  lastSavedTime,
  isEditing,
  onSaveCloseClicked,
}: CreateRecipeTitleBarProps) {
  return (
    <View style={styles.bar} testID="create-recipe-title-bar">
      <View style={styles.titles}>
        <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={1}>
          {isEditing ? 'Edit Recipe' : 'Create a Recipe'}
        </Text>
        <Text {...fixedTextScale} style={styles.lastSaved} numberOfLines={1}>
          {`Last saved ${lastSavedTime}`}
        </Text>
      </View>
      <AppbarActionTextBtWidget
        label={isEditing ? 'SAVE' : 'CLOSE'}
        color={PaletteRecipeWizard.accent}
        onPressed={onSaveCloseClicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, justifyContent: 'center' },
  title: textStyle(18, 700, PaletteRecipeWizard.text),
  lastSaved: textStyle(11, 400, PaletteRecipeWizard.lastSaved),
});
