import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnBack } from '@/utility/navigation/use_own_back';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import {
  CreateRecipeTitleBarWidget,
  type CreateRecipeTitleBarProps,
} from './create_recipe_title_bar_widget';
import { CreateRecipeTitleWidget } from './create_recipe_title_widget';

export const APP_BAR_HEIGHT = 56;

export interface CreateRecipePageFrameProps extends CreateRecipeTitleBarProps {
  /**
   * The wizard's own way back, run by the back arrow and the system back alike. The page never
   * closes by itself: the wizard replaces it with the previous page, or leaves from the first.
   */
  onBack: () => void;
  /** The progress header; the preview page has none. */
  header?: { text: string; progress: number };
  /** The NEXT bar or the page's own bar; none while some pages edit a published recipe. */
  bottomBar?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame every wizard page is drawn in: a white flat app bar with the back arrow and the
 * title bar, the progress header, the page's content in one scroll, and the bottom bar. The
 * content shrinks when the keyboard opens, so the focused field stays in view.
 */
export function CreateRecipePageFrame({
  lastSavedTime,
  isEditing,
  onSaveCloseClicked,
  onBack,
  header,
  bottomBar,
  children,
  testID = 'create-recipe-page',
}: CreateRecipePageFrameProps) {
  useOwnBack(onBack);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.appBar}>
        <BackButtonWidget color={PaletteRecipeWizard.black} onPressed={onBack} />
        <CreateRecipeTitleBarWidget
          lastSavedTime={lastSavedTime}
          isEditing={isEditing}
          onSaveCloseClicked={onSaveCloseClicked}
        />
      </View>
      {/* Android resizes the window for the keyboard itself; iOS needs the padding. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {header ? <CreateRecipeTitleWidget text={header.text} progress={header.progress} /> : null}
        <ScrollView
          testID={`${testID}-scroll`}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {bottomBar ?? null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipeWizard.white },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    backgroundColor: PaletteRecipeWizard.white,
  },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
