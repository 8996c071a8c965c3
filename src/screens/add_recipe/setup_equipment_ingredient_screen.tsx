import { WizardPage } from './wizard_page';

/** Page 2: times, equipment, servings, ingredients and nutrition. */
export function SetupEquipmentIngredientScreen() {
  return (
    <WizardPage
      pageId={2}
      testID="setup-equipment-ingredient-screen"
      header={{ text: 'What goes into it? Add the equipment and ingredients...', progress: 0.3 }}
    />
  );
}
