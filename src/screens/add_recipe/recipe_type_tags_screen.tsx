import { WizardPage } from './wizard_page';

/** Page 5: dish type, course, cuisine, diet, difficulty, spice and accompaniments. */
export function RecipeTypeTagsScreen() {
  return (
    <WizardPage
      pageId={5}
      testID="recipe-type-tags-screen"
      header={{ text: 'Almost there! Tell us more about your recipe...', progress: 0.75 }}
    />
  );
}
