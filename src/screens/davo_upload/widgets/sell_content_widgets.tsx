// Selling the Davo's content to brands: the switch card and, while selling is on, either the
// payout prompt (no payout details yet) or the brand search, the quoted brands as chips and the
// terms line.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { brandSuggestions } from '@/data/controllers/add_davo/davo_form_suggestions';
import type { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import type { Int } from '@/data/json/json_value';
import type { TaggedAuthor } from '@/data/models/davo/tagged_author';
import type { BrandDetails } from '@/data/models/product/brand_details';
import { fixedDecimalText } from '@/utility/common/decimal_text';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { DeleteTagChipWidget } from '@/utility/widgets/controls/delete_tag_chip_widget';
import { SwitchWidget } from '@/utility/widgets/controls/switch_widget';
import { TagChipWidget } from '@/utility/widgets/controls/tag_chip_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { TypeAheadField } from './type_ahead_field';

/**
 * Used twice by the switch card, as the visible text and as the switch's label, so both stay the
 * same.
 */
export const SELL_SWITCH_TEXT = 'WISH TO SELL THIS CONTENT ?';
/**
 * Shown by the brand search when the typed text matches no brand, and also when there are no
 * brands to list.
 */
export const NO_BRAND_FOUND = 'No Brand Found!';

/** A chip's text: the name, a blank, "₹" and the price with one decimal (250 reads 250.0). */
export function quoteChipText(name: string | null | undefined, price: number): string {
  // Only the name may be missing. The blank stays in that case, so a nameless brand at 250 reads "
  // ₹250.0"; a price of 0 reads "₹0.0".
  return `${name ?? ''} ₹${fixedDecimalText(price, 1)}`;
}

/**
 * Takes no tag, unlike the restaurant hooks, so the switch, the search and the body below all ask
 * for the same controller. That is how a change made by the switch reaches the body without
 * passing through props.
 */
function useSellContent() {
  return useBoundController(SellContentController, 'shared', () => new SellContentController());
}

/**
 * Stands apart from SellContentWidget so that it stays on screen while selling is off and the body
 * draws nothing. The controller changes its own flag; the value of the switch is not handed over.
 */
export function SellContentSwitchWidget() {
  const sell = useSellContent();
  return (
    <View style={styles.switchCard}>
      <Text {...fixedTextScale} style={styles.switchText}>
        {SELL_SWITCH_TEXT}
      </Text>
      <SwitchWidget
        value={sell.isContentQuoted}
        onChanged={() => sell.makeContentQuoted()}
        label={SELL_SWITCH_TEXT}
        testID="davo-sell-switch"
      />
    </View>
  );
}

/**
 * Searches the brands the controller already holds, so typing starts no request here. The list is
 * worked out while the field is drawn. Choosing a brand hands the whole record to tagBrand, and a
 * price is not asked for in this widget; the chip reads it later from the controller.
 */
export function SearchBrandWidget() {
  const sell = useSellContent();
  return (
    <TypeAheadField<BrandDetails>
      testID="davo-brand"
      controller={sell.brandSearchController}
      hint="Choose brand from the list"
      leadingSearchIcon
      suggestionsFor={(text) => brandSuggestions(sell.allBrands, text)}
      labelOf={(brand) => brand.brandName ?? ''}
      onSelected={(brand) => sell.tagBrand(brand)}
      noMatchText={NO_BRAND_FOUND}
    />
  );
}

/**
 * Plain text with one link inside, not a checkbox: the tick is decoration, hidden from screen
 * readers, and nothing is stored. The link is a Text nested in the sentence, which lets it flow
 * and wrap with the words around it.
 */
export function SellContentTermsWidget() {
  return (
    <View style={styles.termsRow}>
      <View style={styles.tick} aria-hidden>
        <ControlIcon name="check" size={12} color={PaletteDavoForm.buttonText} />
      </View>
      <Text {...fixedTextScale} style={styles.termsText}>
        {'By continuing you agree to the '}
        <Text
          role="link"
          onPress={() => void NavigationRouting.openContentTermsScreen()}
          style={styles.termsLink}
        >
          T&C
        </Text>
        {' of sale\nof your content'}
      </Text>
    </View>
  );
}

/**
 * Takes the place of the whole brand section, not just of the search, so no brand can be tagged
 * from here until the payout details are set. The image is hidden from screen readers since the
 * title and body say the same.
 */
function PayoutPrompt() {
  return (
    <View style={styles.prompt} testID="davo-kyc-prompt">
      <Image source={AppAssets.setupPayment} style={styles.promptImage} alt="" aria-hidden />
      <View style={styles.promptText}>
        <Text {...fixedTextScale} style={styles.promptTitle}>
          Set-Up your KYC
        </Text>
        <Text {...fixedTextScale} style={styles.promptBody}>
          Brands cannot be tagged, unless you set up the KYC Details
        </Text>
        <Pressable
          role="button"
          testID="davo-kyc-setup"
          onPress={() => void NavigationRouting.openPaymentSetupScreen()}
          style={styles.promptButton}
        >
          <Text {...fixedTextScale} style={styles.promptButtonText}>
            Setup Now&gt;
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Decides what follows the switch: nothing, the payout prompt, or the brand section. The hook and
 * the hand-over of earlier brands come before the early returns, so they run on every drawing,
 * also while selling is off. initPreviouslyTaggedBrand therefore has to bear being called again
 * and again with the same list.
 */
export function SellContentWidget({ previous }: { previous: readonly TaggedAuthor[] }) {
  const sell = useSellContent();
  // The brands quoted before are the form's; every drawing hands them on.
  sell.initPreviouslyTaggedBrand(previous);
  // The order matters: the switch is asked first, so that a user who does not want to sell is
  // never shown the payout prompt.
  if (!sell.isContentQuoted) return null;
  if (!sell.isPaymentDetailsUpdated) return <PayoutPrompt />;
  // The search has a wrapper with a zIndex because its suggestion list floats down over the chips
  // and the terms line, which come later and would otherwise lie on top.
  return (
    <View style={styles.body}>
      <Text {...fixedTextScale} role="heading" aria-level={3} style={styles.tagHeading}>
        Tag A Brand
      </Text>
      <View style={{ zIndex: 2 }}>
        <SearchBrandWidget />
      </View>
      {sell.previouslyTaggedBrands.length > 0 ? (
        <View style={styles.chips} testID="davo-previous-brands">
          {sell.previouslyTaggedBrands.map((entry, index) => {
            // Built once and used for both the chip and its spoken label, so the two agree. The
            // price comes from the controller by author id instead of from the entry, so the chip
            // shows the amount the controller now holds; an entry without an id is looked up as 0.
            const text = quoteChipText(
              entry.author_name,
              // The id is compared as a number, whole or not.
              sell.getPreviousCollabAmount((entry.author_id ?? 0) as Int),
            );
            // A brand quoted earlier can only have its price changed here: the chip is a button
            // and has no delete. The newly tagged brands below are the reverse, with a delete on
            // the chip and no change of price.
            return (
              <Pressable
                key={index}
                role="button"
                aria-label={`Change the price of ${text}`}
                onPress={() => sell.updatedCollabPrice(entry)}
              >
                <TagChipWidget label={text} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {sell.taggedBrands.length > 0 ? (
        <View style={styles.chips} testID="davo-tagged-brands">
          {sell.taggedBrands.map((brand, index) => (
            <DeleteTagChipWidget
              key={index}
              label={quoteChipText(brand.brandName, sell.getCollabAmount(brand.authorId ?? 0))}
              onDelete={() => sell.removeTaggedBrand(brand)}
            />
          ))}
        </View>
      ) : null}
      <SellContentTermsWidget />
    </View>
  );
}

/**
 * Joins the form to the selling part: the earlier quotes come from the form's controller,
 * everything else from the shared selling controller. Both gaps are drawn in any case, so with
 * selling off 24 points remain below the switch card.
 */
export function SellContentParentWidget({ davo }: { davo: DavoUploadControllers }) {
  return (
    <View style={styles.parent} testID="davo-sell-content">
      <SellContentSwitchWidget />
      <View style={styles.gap} />
      <SellContentWidget previous={davo.previouslyTaggedBrands} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so it can grow when its text wraps; the text's
 * flex of 1 keeps the switch at the right edge. The shadow values serve iOS and elevation serves
 * Android. The link gives no font size since nested text inherits it from the terms line.
 */
const styles = StyleSheet.create({
  parent: { paddingHorizontal: 20 },
  gap: { height: 12 },
  switchCard: {
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: PaletteDavoForm.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: PaletteDavoForm.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  switchText: { ...textStyle(15, 800, PaletteDavoForm.text), flex: 1 },
  body: { gap: 12 },
  tagHeading: textStyle(15, 800, PaletteDavoForm.text),
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: PaletteDavoForm.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  termsText: { ...textStyle(13, 500, PaletteDavoForm.text), flex: 1 },
  termsLink: { textDecorationLine: 'underline', fontWeight: '800', color: PaletteDavoForm.accent },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: PaletteDavoForm.card,
    borderRadius: 10,
    padding: 12,
  },
  promptImage: { width: 96, height: 72 },
  promptText: { flex: 1, gap: 4 },
  promptTitle: textStyle(15, 800, PaletteDavoForm.text),
  promptBody: textStyle(13, 500, PaletteDavoForm.subText),
  promptButton: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: PaletteDavoForm.accent,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  promptButtonText: textStyle(13, 800, PaletteDavoForm.buttonText),
});
