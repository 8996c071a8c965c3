// What every wizard page shares: the wizard's controller from the registry, the page id recorded
// on entry, the frame with its back handling, and the NEXT bar. A page's own content goes in as
// children; its NEXT keeps going through the controller.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';

import { CreateRecipeBottomBarWidget } from './frame/create_recipe_bottom_bar_widget';
import { CreateRecipePageFrame } from './frame/create_recipe_page_frame';

/**
 * The wizard's controller: the one its entry registered, or a new one when a page opens without
 * it. The page does not own it: pages replace each other while the controller stays. Pinned:
 * a page still drawn while the wizard closes keeps the closed one rather than starting another.
 */
export function useWizardController(): CreateRecipeController {
  return useBoundController(CreateRecipeController, 'shared', () => new CreateRecipeController(), {
    pin: true,
  });
}

export interface WizardPageProps {
  /** The id the page records on entry (1 to 7). */
  pageId: number;
  header?: { text: string; progress: number };
  /** Without NEXT (an edit saves from the title bar). */
  noNext?: boolean;
  /** A bar of the page's own in place of NEXT (the product links' preview, the submit). */
  bottomBar?: ReactNode;
  /** The whole page, bars included, takes no touches (while a recipe is being published). */
  inert?: boolean;
  testID: string;
  children?: ReactNode;
}

export function WizardPage({
  pageId,
  header,
  noNext = false,
  bottomBar,
  inert = false,
  testID,
  children,
}: WizardPageProps) {
  const controller = useWizardController();
  useEffect(() => {
    controller.saveScreenId(pageId);
  }, [controller, pageId]);
  return (
    <View style={styles.page} pointerEvents={inert ? 'none' : 'auto'} testID={`${testID}-touch`}>
      <CreateRecipePageFrame
        testID={testID}
        lastSavedTime={controller.lastSavedTime}
        isEditing={controller.toEditRecipe}
        onSaveCloseClicked={() => controller.onSaveCloseClicked()}
        onBack={() => controller.openPreviousScreen()}
        header={header}
        bottomBar={
          noNext
            ? undefined
            : (bottomBar ?? (
                <CreateRecipeBottomBarWidget onNext={() => controller.openNextPage(pageId)} />
              ))
        }
      >
        {children}
      </CreateRecipePageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
