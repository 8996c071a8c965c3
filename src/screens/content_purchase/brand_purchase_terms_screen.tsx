// The brands' terms before paying for a creator's content: "Decline" closes them, "Accept"
// closes them and opens the confirm-and-pay sheet.
import { DeploymentSettings } from '@/app/deployment_settings';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { brandTermsText } from '@/data/controllers/activities/brand_terms_text';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { TermsPage, useTermsText } from '@/utility/widgets/terms/terms_page';

import { BRAND_TERMS_ASSET } from './brand_terms_asset';

/**
 * Built once outside the component, so TermsPage receives the same object on every render.
 */
const COLOURS = {
  page: PaletteEngage.page,
  divider: PaletteEngage.divider,
  text: PaletteEngage.text,
  accent: PaletteEngage.accent,
  decline: PaletteEngage.declineTerms,
  onButton: PaletteEngage.onAccent,
};

export function BrandPurchaseTermsScreen() {
  // The screen shows nothing from this controller and only reports the answer to it, so it does
  // not watch for changes.
  const collab = useBoundController(
    CollabPaymentController,
    'shared',
    () => new CollabPaymentController(),
    { watch: false },
  );
  // The callback fills the loaded text in with the current date and the stored user name. Without
  // stored author data, or without a name in it, an empty string is passed.
  const terms = useTermsText(BRAND_TERMS_ASSET, 'BrandPurchaseTermsScreen terms', (text) =>
    brandTermsText(text, new Date(), PrefRepository.getAuthorData()?.userName ?? ''),
  );
  return (
    <TermsPage
      title={`${DeploymentSettings.companyName}\nAgreement with Brands`}
      terms={terms}
      colours={COLOURS}
      testID="brand-terms-screen"
      textTestID="brand-terms-text"
      declineTestID="brand-terms-decline"
      acceptTestID="brand-terms-accept"
      onDecline={() => {
        // The refusal is recorded before the page is left.
        collab.termsAnswered(false);
        back();
      }}
      onAccept={() => {
        // The terms page is left first, so that the sheet the controller opens next belongs to the
        // page underneath and is not caught up in this step back.
        back();
        collab.onTermsAccepted();
      }}
    />
  );
}
