/*
 * Checks what a sell-content controller keeps and hands to an upload when brands are tagged,
 * untagged or re-priced and the selling switch is flipped. The price dialog and the toast are
 * module mocks, so no dialog opens: a test takes the callback from the dialog's latest call and
 * runs it with an amount, as saving a price would. The brand request and the terms screen are
 * spies with ready answers, while the controller's own lists and getters run for real. Each test
 * gets a new controller, built after the store holds the own author id.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { writeJson } from '@/data/json/json_text';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { TaggedAuthor } from '@/data/models/davo/tagged_author';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandNameResponse } from '@/data/models/product/brand_name_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { showBrandCollabAmountDialog } from '@/utility/common/dialog_utils';
import { toast } from '@/utility/common/messages';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { SellContentController, SellContentMessages } from './sell_content_controller';

// Jest lifts this call above the imports, so the controller already gets the mock when it loads
// the module.
jest.mock('@/utility/common/dialog_utils', () => ({
  showBrandCollabAmountDialog: jest.fn(),
}));
// The real module is spread in first, so only `toast` is replaced and its other exports keep
// working.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));

const OWN_ID = 103;
/**
 * Tagging and untagging compare brands by reference, so the tests must pass these same objects; an
 * equal copy of `brandA` would not count as tagged already.
 */
const brandA = BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' });
const brandB = BrandDetails.create({ authorId: 106, brandName: 'Desi Tadka Foods' });
const ownBrand = BrandDetails.create({ authorId: OWN_ID, brandName: 'My Kitchen' });

let controller: SellContentController;
let openTerms: jest.SpyInstance;
let getBrands: jest.SpyInstance;
let events: jest.SpyInstance;

/** Picks `brand` and saves `amount` in the price dialog. */
function tag(brand: BrandDetails, amount: number): void {
  const dialog = jest.mocked(showBrandCollabAmountDialog);
  // A refused brand opens no dialog. Without this count, `at(-1)` would then pick the callback of
  // an earlier dialog and tag that earlier brand a second time.
  const before = dialog.mock.calls.length;
  controller.tagBrand(brand);
  if (dialog.mock.calls.length > before) dialog.mock.calls.at(-1)![0](amount);
}

/**
 * Needs no count as in `tag`, because `updatedCollabPrice` opens the dialog on every call.
 */
function reprice(entry: TaggedAuthor, amount: number): void {
  controller.updatedCollabPrice(entry);
  jest.mocked(showBrandCollabAmountDialog).mock.calls.at(-1)![0](amount);
}

/**
 * Passes the tags through their written JSON, so they compare as plain numbers: a price written as
 * 500.0 reads back as 500.
 */
const sent = (tags: object[]) => JSON.parse(writeJson(tags as never)) as unknown;
/**
 * A zero timeout runs after the waiting promise callbacks, so the mocked brand answer has reached
 * `allBrands` by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await keyValueStore.clear();
  Registry.reset();
  await PrefRepository.saveAuthorId(OWN_ID);
  // Both mocks belong to the module and outlive a test, so their recorded calls are dropped here;
  // otherwise "not called" could fail on a call from an earlier test.
  jest.mocked(showBrandCollabAmountDialog).mockClear();
  jest.mocked(toast).mockClear();
  openTerms = jest.spyOn(NavigationRouting, 'openContentTermsScreen').mockResolvedValue(undefined);
  getBrands = jest
    .spyOn(constCtr().apis, 'getAllBrandNames')
    .mockResolvedValue(BrandNameResponse.create({ success: true, brandDetails: [brandA, brandB] }));
  // No replacement is given, so the real event method still runs and the spy only records its
  // arguments.
  events = jest.spyOn(constCtr().moengageUtils, 'sellContentToggleClicked');
  controller = Registry.put(new SellContentController());
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('starts off, with nothing tagged and the payout flag of the stored profile', async () => {
  expect(controller.isContentQuoted).toBe(false);
  expect(controller.isTermsAccepted).toBe(false);
  expect(controller.isPaymentDetailsUpdated).toBe(false);
  expect([controller.taggedBrands, controller.previouslyTaggedBrands]).toEqual([[], []]);
  await PrefRepository.setAuthorData(
    AuthorProfileDetailResponse.create({ authorId: OWN_ID, isPaymentDetailsUpdated: true }),
  );
  // The flag is read once, while the controller is constructed, so only one made after the profile
  // was stored can show true.
  expect(new SellContentController().isPaymentDetailsUpdated).toBe(true);
});

// Declining clears the acceptance, so the second switch-on opens the terms again. The brands are
// not requested again, since `allBrands` already holds two entries.
it('the first switch-on opens the terms and loads the brands once; declining switches off', async () => {
  controller.makeContentQuoted();
  await flush();
  expect(openTerms).toHaveBeenCalledTimes(1);
  expect(controller.isContentQuoted).toBe(true);
  expect(controller.allBrands).toEqual([brandA, brandB]);
  expect(events).toHaveBeenLastCalledWith(true, OWN_ID);

  controller.declinedTerms();
  expect(controller.isContentQuoted).toBe(false);
  controller.makeContentQuoted();
  await flush();
  expect(openTerms).toHaveBeenCalledTimes(2);
  expect(getBrands).toHaveBeenCalledTimes(1);

  controller.acceptTerms();
  // Selling is on at this point, so these two flips go off and on again. The second is a switch-on
  // with accepted terms, and the count of opened terms has to stay at 2.
  controller.makeContentQuoted();
  controller.makeContentQuoted();
  expect(openTerms).toHaveBeenCalledTimes(2);
  expect(controller.isContentQuoted).toBe(true);
  expect(events).toHaveBeenLastCalledWith(true, OWN_ID);
});

it('a failed brand load leaves the list empty and is tried again on the next flip', async () => {
  getBrands.mockResolvedValueOnce(undefined);
  controller.makeContentQuoted();
  await flush();
  expect(controller.allBrands).toEqual([]);
  // This flip switches selling off, yet it loads the brands: the load runs on a flip in either
  // direction while the list is empty and no request is under way.
  controller.makeContentQuoted();
  await flush();
  expect(controller.allBrands).toEqual([brandA, brandB]);
});

it('tags brands in order with their prices as reals; untagging one leaves the other', () => {
  // Set directly rather than through `makeContentQuoted`, which would also open the terms and
  // request the brands.
  controller.isContentQuoted = true;
  controller.brandSearchController.setText('Ras');
  tag(brandA, 500);
  expect(controller.brandSearchController.text).toBe('');
  tag(brandB, 700);
  // Compared as text, because parsing would lose the difference between 500.0 and 500 that this
  // test is about.
  expect(writeJson(controller.getNewTaggedBrands as never)).toBe(
    '[{"tagged_author_id":105,"quoted_price":500.0},{"tagged_author_id":106,"quoted_price":700.0}]',
  );
  expect([controller.getCollabAmount(105), controller.getCollabAmount(999)]).toEqual([500, 0]);
  controller.removeTaggedBrand(brandA);
  expect(sent(controller.getNewTaggedBrands)).toEqual([
    { tagged_author_id: 106, quoted_price: 700 },
  ]);
  expect(controller.taggedBrands).toEqual([brandB]);
});

// `brandA` is tagged before either row runs, which makes the second row a duplicate and lets both
// rows expect the same unchanged list.
it.each([
  ['the own brand', ownBrand, SellContentMessages.ownBrand],
  ['a brand tagged already', brandA, SellContentMessages.alreadyTagged],
])('refuses %s without a dialog', (_name, brand, message) => {
  controller.isContentQuoted = true;
  tag(brandA, 500);
  jest.mocked(showBrandCollabAmountDialog).mockClear();
  controller.tagBrand(brand);
  expect(toast).toHaveBeenCalledWith(message);
  expect(showBrandCollabAmountDialog).not.toHaveBeenCalled();
  expect(controller.taggedBrands).toEqual([brandA]);
});

it('a brand untagged can be tagged again', () => {
  controller.isContentQuoted = true;
  tag(brandA, 500);
  controller.removeTaggedBrand(brandA);
  tag(brandA, 900);
  // Untagging has to drop the quote as well as the brand; a quote left behind would send 105
  // twice, at 500 and at 900.
  expect(sent(controller.getNewTaggedBrands)).toEqual([
    { tagged_author_id: 105, quoted_price: 900 },
  ]);
});

// The prices arrive as 105 at 300, 106 at 650, then 105 at 400. The third finds its id listed
// already, so the order stays 105, 106 and only the price in the entry moves on to 400.
it('a brand quoted before, re-priced twice, goes once with its last price', () => {
  const first = TaggedAuthor.create({
    author_id: 105,
    author_name: 'Rasoighar Cookware',
    content_price: 250,
    content_collab_id: 41,
  });
  const second = TaggedAuthor.create({ author_id: 106, content_price: 600, content_collab_id: 42 });
  controller.isContentQuoted = true;
  controller.initPreviouslyTaggedBrand([first, second]);
  expect(controller.getUpdatedTaggedBrands).toEqual([]);
  reprice(first, 300);
  reprice(second, 650);
  reprice(first, 400);
  expect(controller.updatedAuthorIds).toEqual([105, 106]);
  // The controller copies the list but not its entries, so a new price shows in the caller's own
  // object too.
  expect(first.content_price).toBe(400);
  expect(controller.getPreviousCollabAmount(105)).toBe(400);
  expect(writeJson(controller.getUpdatedTaggedBrands as never)).toBe(
    '[{"content_collab_id":41,"quoted_price":400.0},{"content_collab_id":42,"quoted_price":650.0}]',
  );
});

it('both lists are empty while selling is off and come back when it is on again', () => {
  const before = TaggedAuthor.create({ author_id: 106, content_price: 600, content_collab_id: 42 });
  controller.isContentQuoted = true;
  controller.isTermsAccepted = true;
  controller.initPreviouslyTaggedBrand([before]);
  tag(brandA, 500);
  reprice(before, 800);
  // Switching off empties what the getters return but not the lists behind them, so the next flip
  // brings back both quotes without tagging or pricing anything again.
  controller.makeContentQuoted();
  expect([controller.getNewTaggedBrands, controller.getUpdatedTaggedBrands]).toEqual([[], []]);
  expect(controller.taggedBrands).toEqual([brandA]);
  controller.makeContentQuoted();
  expect(sent(controller.getNewTaggedBrands)).toEqual([
    { tagged_author_id: 105, quoted_price: 500 },
  ]);
  expect(sent(controller.getUpdatedTaggedBrands)).toEqual([
    { content_collab_id: 42, quoted_price: 800 },
  ]);
});
