import { WizardPage } from './wizard_page';

/** Page 6: products for the ingredients and equipment. */
export function RecipeLinkProductScreen() {
  return (
    <WizardPage
      pageId={6}
      testID="recipe-link-product-screen"
      header={{ text: 'Link the products you used...', progress: 0.9 }}
    />
  );
}
