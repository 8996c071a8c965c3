import { ShortStepsParentWidget } from './widgets/short_step_list_widget';
import { useWizardController, WizardPage } from './wizard_page';

/** Page 4 for short instructions: a numbered list of texts, stored at every keystroke. */
export function ShortCookingStepsScreen() {
  const controller = useWizardController();
  return (
    <WizardPage
      pageId={4}
      testID="short-cooking-steps-screen"
      header={{ text: 'Mmm sounds delicious! Let’s add the steps now...', progress: 0.6 }}
    >
      <ShortStepsParentWidget controller={controller} />
    </WizardPage>
  );
}
