import { WizardPage } from './wizard_page';

/** Page 4 for short instructions. */
export function ShortCookingStepsScreen() {
  return (
    <WizardPage
      pageId={4}
      testID="short-cooking-steps-screen"
      header={{ text: 'Mmm sounds delicious! Let’s add the steps now...', progress: 0.6 }}
    />
  );
}
