// The content terms of selling: the agreement text and "Decline" / "Accept". Selling stays on
// only when the terms are accepted; leaving the page any other way switches it off.
import { useCallback } from 'react';

import { DeploymentSettings } from '@/app/deployment_settings';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { TermsPage, useTermsText } from '@/utility/widgets/terms/terms_page';

import { CONTENT_TERMS_ASSET } from './content_terms_asset';

/**
 * Connects the shared terms page to the controller of selling: Accept and Decline each record the
 * answer on the controller first and navigate back second, and the page's own back handling runs
 * the same callback as Decline.
 */
const COLOURS = {
  page: PaletteDavoForm.bar,
  divider: PaletteDavoForm.divider,
  text: PaletteDavoForm.text,
  accent: PaletteDavoForm.accent,
  decline: PaletteDavoForm.declineButton,
  onButton: PaletteDavoForm.buttonText,
};

export function ContentTermsScreen() {
  // Nothing in the render reads this controller, only the two handlers call it, so `watch: false`
  // leaves out redraws that would change nothing.
  const sell = useBoundController(
    SellContentController,
    'shared',
    () => new SellContentController(),
    { watch: false },
  );
  const terms = useTermsText(CONTENT_TERMS_ASSET, 'ContentTermsScreen terms');
  // Memoised on `sell`, so `useOwnBack` receives the same function from one render to the next for
  // as long as the controller stays the same.
  const decline = useCallback(() => {
    sell.declinedTerms();
    back();
  }, [sell]);
  useOwnBack(decline);
  return (
    <TermsPage
      title={`${DeploymentSettings.companyName}\nNetwork Partnership Agreement`}
      terms={terms}
      colours={COLOURS}
      testID="content-terms-screen"
      textTestID="content-terms-text"
      onDecline={decline}
      onAccept={() => {
        sell.acceptTerms();
        back();
      }}
    />
  );
}
