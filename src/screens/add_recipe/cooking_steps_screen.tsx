import { WizardPage } from './wizard_page';

/** Page 4 for sectioned steps. */
export function CookingStepsScreen() {
  return (
    <WizardPage
      pageId={4}
      testID="cooking-steps-screen"
      header={{ text: 'Mmm sounds delicious! Let’s add the steps now...', progress: 0.6 }}
    />
  );
}
