import { WizardPage } from './wizard_page';

/** Page 3: how the steps are written. */
export function RecipeTypeSelectionScreen() {
  return (
    <WizardPage
      pageId={3}
      testID="recipe-type-selection-screen"
      header={{ text: 'How would you like to write the steps?', progress: 0.45 }}
    />
  );
}
