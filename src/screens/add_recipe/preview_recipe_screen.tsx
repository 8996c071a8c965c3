import { WizardPage } from './wizard_page';

/** Page 7: the whole recipe before it is published; it has no progress header. */
export function PreviewRecipeScreen() {
  return <WizardPage pageId={7} testID="preview-recipe-screen" noNext />;
}
