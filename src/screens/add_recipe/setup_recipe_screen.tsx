import { WizardPage } from './wizard_page';

/** Page 1: name, description, pictures and video. */
export function SetupRecipeScreen() {
  return (
    <WizardPage
      pageId={1}
      testID="setup-recipe-screen"
      header={{ text: 'Let’s start with your recipe’s name and pictures...', progress: 0.1 }}
    />
  );
}
