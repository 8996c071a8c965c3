/*
 * Checks product tagging on the create recipe page from three sides: the tag lists kept by the
 * editor, the brand and product lists loaded over the API, and the suggestion rules applied to
 * typed text. Before each test a fresh editor goes into the shared registry, with the snackbar and
 * page navigation replaced by spies. The tag tests then call the editor as the page would and read
 * the outcome from its lists, from those spies or from the registry. The loading tests stub one
 * API method on the shared `apis` object, so they need no server. Tags are built anew for nearly
 * every call, which means the editor has to find them by item id.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandNameResponse } from '@/data/models/product/brand_name_response';
import { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { BrandProductsResponse } from '@/data/models/product/brand_products_response';
import { keyValueStore } from '@/platform/key_value/key_value';
import * as messages from '@/utility/common/messages';

import { CreateRecipeController, RecipeMessages } from './create_recipe_controller';
import { draftWritesSettled } from './draft_save_queue';
import {
  brandProductSuggestions,
  brandSuggestions,
  equipmentSuggestions,
  ingredientSuggestions,
  tagControllerKey,
} from './product_tag_rules';
import { RecipeTagProductController } from './recipe_tag_product_controller';
import { RecipeTypeSectionController } from './recipe_type_section_controller';
import * as pages from '@/core/navigation/navigator';

/**
 * The id sits two levels down, at `ingredient.ingredient.id`, because that is where
 * `ingredientTagId` looks for it; the quantity fields play no part in matching.
 */
const ingredient = (id: string, name: string) =>
  SelectedIngredient.create({
    ingredient: Ingredient.create({ id, name }),
    value: '1',
    matricName: 'Pieces',
  });
/**
 * Equipment carries its id directly and as a number, which `equipmentTagId` turns into text: 63
 * becomes "63".
 */
const equipment = (id: number, name: string) => TagItemDetail.create({ id, name });
const ONION = ingredient('305', 'Onion');
const POTATO = ingredient('318', 'Potato');
const KADAI = equipment(63, 'Kadai');
const DESI = BrandDetails.create({ authorId: 106, brandName: 'Desi Tadka Foods' });
const RASOI = BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' });
const GHEE = BrandProductDetails.create({ productId: 2005, productName: 'Pure Cow Ghee' });
const TAWA = BrandProductDetails.create({ productId: 2002, productName: 'Cast Iron Dosa Tawa' });

/** A new tag as the search field makes it: the item alone. */
const onionTag = () => TaggedIngredientProduct.create({ ingredient: ONION });
/**
 * Every call wraps the shared item in a new tag object, so two calls can be matched by id but
 * never by object identity.
 */
const potatoTag = () => TaggedIngredientProduct.create({ ingredient: POTATO });
const kadaiTag = () => TaggedEquipmentProduct.create({ equipment: KADAI });

/**
 * Shared by all tests below and replaced before each one; the helpers read `editor` when they are
 * called, so they see the current one.
 */
let editor: CreateRecipeController;
let snackbar: jest.SpyInstance;
let replaced: jest.SpyInstance;

beforeEach(async () => {
  // The stored data is emptied before the editor is built, so nothing saved by an earlier test can
  // reach it.
  await keyValueStore.clear();
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '123456' });
  snackbar = jest.spyOn(messages, 'showSnackbar').mockImplementation(() => undefined);
  replaced = jest.spyOn(pages, 'replace').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Draft writes run in a queue behind the edits. Waiting for them first keeps a late write from
  // landing in the store after the next test has cleared it.
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
});

/**
 * Reduces each tag to ingredient, brand and product names. A missing brand or product shows as
 * null, so a tag fresh from the search field reads ['Onion', null, null].
 */
const ingredientRows = () =>
  editor.taggedIngredientProducts.map((tag) => [
    tag.ingredient?.ingredient?.name,
    tag.brand?.brandName ?? null,
    tag.brandProduct?.productName ?? null,
  ]);

describe('tag operations', () => {
  // Each row gives a name, the actions on the editor and the complete list of tags expected
  // afterwards, in list order.
  it.each<[string, (editor: CreateRecipeController) => void, (string | null | undefined)[][]]>([
    [
      'the same ingredient chosen twice keeps one tag',
      (e) => {
        e.addIngredientProduct(onionTag());
        e.addIngredientProduct(onionTag());
      },
      [['Onion', null, null]],
    ],
    [
      'a removed tag chosen again has neither brand nor product',
      (e) => {
        e.addIngredientProduct(onionTag());
        // The brand is set through a new onion tag, not the object that was added, so the stored
        // tag must be found by its id "305".
        e.updateIngredientTagBrand(onionTag(), DESI);
        e.updateIngredientTagProduct(onionTag(), GHEE);
        e.removeIngredientProduct(onionTag());
        e.addIngredientProduct(onionTag());
      },
      [['Onion', null, null]],
    ],
    [
      'a brand changed after a product clears the product',
      (e) => {
        e.addIngredientProduct(onionTag());
        e.updateIngredientTagBrand(onionTag(), DESI);
        e.updateIngredientTagProduct(onionTag(), GHEE);
        // The ghee was chosen under the first brand, so it cannot stay once the brand is another
        // one: the row ends with the new brand and a null product.
        e.updateIngredientTagBrand(onionTag(), RASOI);
      },
      [['Onion', 'Rasoighar Cookware', null]],
    ],
    [
      'updates reach the tag of the same id only',
      (e) => {
        e.addIngredientProduct(onionTag());
        e.addIngredientProduct(potatoTag());
        // With two tags in the list, only the one with id "318" may change; the onion row must
        // come out untouched.
        e.updateIngredientTagBrand(potatoTag(), DESI);
        e.updateIngredientTagProduct(potatoTag(), GHEE);
      },
      [
        ['Onion', null, null],
        ['Potato', 'Desi Tadka Foods', 'Pure Cow Ghee'],
      ],
    ],
    [
      'an update or removal of an ingredient without a tag changes nothing',
      (e) => {
        e.addIngredientProduct(onionTag());
        // No tag has the potato's id here, so all three calls must pass quietly, neither adding a
        // tag nor touching the onion.
        e.updateIngredientTagBrand(potatoTag(), DESI);
        e.updateIngredientTagProduct(potatoTag(), GHEE);
        e.removeIngredientProduct(potatoTag());
      },
      [['Onion', null, null]],
    ],
  ])('%s', (_, act, rows) => {
    act(editor);
    expect(ingredientRows()).toEqual(rows);
  });

  it('empties the search text on every choice, also of an item already tagged', () => {
    // On the second pass the onion is already tagged and nothing is added, yet the typed text must
    // still go. Emptying it only after a real addition would fail here.
    for (const text of ['oni', 'ONI']) {
      editor.ingredientProductSearchController.setText(text);
      editor.addIngredientProduct(onionTag());
      expect(editor.ingredientProductSearchController.text).toBe('');
    }
    editor.equipmentProductSearchController.setText('kad');
    editor.addEquipmentProduct(kadaiTag());
    editor.addEquipmentProduct(kadaiTag());
    expect(editor.equipmentProductSearchController.text).toBe('');
    expect(editor.taggedEquipmentProducts).toHaveLength(1);
  });

  it('equipment tags follow the same rules by their tag id', () => {
    editor.addEquipmentProduct(kadaiTag());
    editor.updateEquipmentTagBrand(kadaiTag(), RASOI);
    editor.updateEquipmentTagProduct(kadaiTag(), TAWA);
    // This is the brand the tag already has. Choosing it again still clears the product, so the
    // reset does not depend on the brand being different.
    editor.updateEquipmentTagBrand(kadaiTag(), RASOI);
    expect(editor.taggedEquipmentProducts[0]?.brandProduct).toBeUndefined();
    editor.removeEquipmentProduct(kadaiTag());
    expect(editor.taggedEquipmentProducts).toEqual([]);
  });

  it('a removed card takes its controller and those of the cards after it', () => {
    editor.addIngredientProduct(onionTag());
    editor.addIngredientProduct(potatoTag());
    // Registers the card controllers by hand under the keys built from id and place, "305_0" and
    // "318_1".
    const first = Registry.put(new RecipeTagProductController(), {
      tag: tagControllerKey('305', 0),
    });
    Registry.put(new RecipeTagProductController(), { tag: tagControllerKey('318', 1) });
    // The potato is at place 1, so only controllers from place 1 on are dropped. The onion's must
    // remain the very same instance, which `toBe` checks.
    editor.removeIngredientProduct(potatoTag());
    expect(Registry.findOrNull(RecipeTagProductController, tagControllerKey('305', 0))).toBe(first);
    expect(Registry.isRegistered(RecipeTagProductController, tagControllerKey('318', 1))).toBe(
      false,
    );
    // The place is part of the key, so a removal shifts the keys of all later cards; a controller
    // left under an old key would no longer belong to its card.
    editor.removeIngredientProduct(onionTag());
    expect(Registry.isRegistered(RecipeTagProductController, tagControllerKey('305', 0))).toBe(
      false,
    );
  });

  it('removing an ingredient or equipment on page 2 drops its tag', () => {
    editor.selectedIngredients = [ONION, POTATO];
    editor.selectedEquipment = [KADAI];
    editor.addIngredientProduct(onionTag());
    editor.addIngredientProduct(potatoTag());
    editor.addEquipmentProduct(kadaiTag());
    // Ingredients are removed by their place in the selected list, where 0 is the onion, and
    // equipment by the item itself. Both must also drop the matching tag.
    editor.removeIngredient(0);
    editor.removeEquipment(KADAI);
    expect(ingredientRows()).toEqual([['Potato', null, null]]);
    expect(editor.taggedEquipmentProducts).toEqual([]);
  });
});

describe('PREVIEW BEFORE SUBMITTING', () => {
  // Gives the onion tag a brand and a product that both carry ids, which is what `isTagComplete`
  // asks for.
  const complete = () => {
    editor.addIngredientProduct(onionTag());
    editor.updateIngredientTagBrand(onionTag(), DESI);
    editor.updateIngredientTagProduct(onionTag(), GHEE);
  };

  it.each<[string, () => void, string | null]>([
    ['nothing tagged and selling off', () => undefined, null],
    ['every tag complete', complete, null],
    [
      'a tag with a brand but no product',
      () => {
        // Starts from a complete tag, then changes the brand. That clears the product, so the tag
        // is incomplete again and blocks the preview.
        complete();
        editor.updateIngredientTagBrand(onionTag(), RASOI);
      },
      RecipeMessages.untaggedProduct,
    ],
    [
      'an incomplete tag of a half switched off',
      () => {
        // The half is switched on, given a tag without a brand, then switched off. Its tag stays
        // in the list and is still checked, although the half is off.
        editor.toggleProductEquipment();
        editor.addEquipmentProduct(kadaiTag());
        editor.toggleProductEquipment();
      },
      RecipeMessages.untaggedProduct,
    ],
    [
      'selling on without a brand, before the product checks',
      () => {
        // Both complaints apply here: the kadai tag is incomplete, and selling is on without a
        // brand. Expecting the brand message fixes the order of the checks.
        editor.addEquipmentProduct(kadaiTag());
        editor.sellContentController.isContentQuoted = true;
      },
      RecipeMessages.noBrand,
    ],
  ])('%s', (_, arrange, message) => {
    arrange();
    editor.onTagsProductNextClicked();
    // A null message means the page moves on without a snackbar; otherwise the message appears and
    // navigation must not happen.
    if (message === null) {
      expect(snackbar).not.toHaveBeenCalled();
      expect(replaced).toHaveBeenCalledWith('PreviewRecipeScreen', undefined, {
        transition: 'fromRight',
      });
    } else {
      expect(snackbar).toHaveBeenCalledWith(message);
      expect(replaced).not.toHaveBeenCalled();
    }
  });

  it('switching a half off keeps its tags', () => {
    // Tagging starts switched off, so the first toggle turns it on and the second turns it off
    // again, with the completed tag in between.
    editor.toggleProductIngredient();
    complete();
    editor.toggleProductIngredient();
    expect(editor.isIngredientProductTagging).toBe(false);
    expect(ingredientRows()).toEqual([['Onion', 'Desi Tadka Foods', 'Pure Cow Ghee']]);
  });
});

describe('initAllBrands', () => {
  const brands = (json: object) => BrandNameResponse.fromJson(json);
  // Spies on the shared `apis` object that the editor also reaches, so the stub works without
  // being passed in.
  const ask = () => jest.spyOn(constCtr().apis, 'getAllBrandNames');

  it('asks for every brand once; a later entry sends nothing', async () => {
    const spy = ask().mockResolvedValue(
      brands({
        success: true,
        brand_details: [
          { author_id: 105, brand_name: 'Rasoighar Cookware' },
          { author_id: 106, brand_name: 'Desi Tadka Foods' },
        ],
      }),
    );
    let notified = 0;
    editor.subscribe(() => (notified += 1));
    // Two entries start together while the list is still empty, and a third follows once it is
    // filled. One request must serve all three, and subscribers hear of it once.
    await Promise.all([editor.initAllBrands(), editor.initAllBrands()]);
    await editor.initAllBrands();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(false);
    expect(editor.allBrands.map((brand) => brand.brandName)).toEqual([
      'Rasoighar Cookware',
      'Desi Tadka Foods',
    ]);
    expect(editor.brandsLoadFailed).toBe(false);
    expect(notified).toBe(1);
  });

  // The last column is the expected failure flag. An empty or missing list in a successful answer
  // is no failure, but it does not count as loaded either, so the next entry asks again.
  it.each<[string, () => Promise<BrandNameResponse | undefined>, boolean]>([
    ['no answer', async () => undefined, true],
    ['a refusal', async () => brands({ success: false, message: 'no' }), true],
    ['a thrown failure', () => Promise.reject(new Error('offline')), true],
    ['an empty list', async () => brands({ success: true, brand_details: [] }), false],
    ['no list', async () => brands({ success: true }), false],
  ])('after %s the list stays empty and the next entry asks again', async (_, first, failed) => {
    const spy = ask()
      .mockImplementationOnce(first)
      .mockResolvedValue(
        brands({ success: true, brand_details: [{ author_id: 105, brand_name: 'Rasoi' }] }),
      );
    // The first call gets the row's answer and the second gets a list of one brand, which must
    // also clear a failure flag set before.
    await editor.initAllBrands();
    expect(editor.allBrands).toEqual([]);
    expect(editor.brandsLoadFailed).toBe(failed);
    await editor.initAllBrands();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(editor.allBrands).toHaveLength(1);
    expect(editor.brandsLoadFailed).toBe(false);
  });
});

describe('RecipeTagProductController', () => {
  const products = (json: object) => BrandProductsResponse.fromJson(json);

  it.each<[string, () => Promise<BrandProductsResponse | undefined>, string[]]>([
    [
      'a successful answer',
      async () =>
        products({ success: true, product_details: [{ product_id: 2005, product_name: 'Ghee' }] }),
      ['Ghee'],
    ],
    ['a refusal', async () => products({ success: false, product_details: [] }), []],
    ['no answer', async () => undefined, []],
    ['no list', async () => products({ success: true }), []],
    ['a thrown failure', () => Promise.reject(new Error('offline')), []],
  ])('after %s holds the products it got, and notifies', async (_, answer, names) => {
    const card = new RecipeTagProductController();
    // The card starts with a product in its list. An empty result then proves that the old
    // products were cleared, not merely that none arrived.
    card.brandProducts = [TAWA];
    let notified = 0;
    card.subscribe(() => (notified += 1));
    const spy = jest.spyOn(constCtr().apis, 'getBrandProducts').mockImplementation(answer);
    await card.initAllBrandsProducts('Desi Tadka Foods', 106);
    expect(spy).toHaveBeenCalledWith('Desi Tadka Foods', 106);
    expect(card.brandProducts.map((product) => product.productName)).toEqual(names);
    // Subscribers are told once whatever the outcome, a thrown failure included, so the card can
    // redraw with an empty list.
    expect(notified).toBe(1);
  });

  it('keeps only the products of the brand chosen last', async () => {
    const card = new RecipeTagProductController();
    // Will hold the resolver of the first request, letting the test answer it after the second
    // one.
    let answerFirst: (value: BrandProductsResponse) => void = () => undefined;
    jest
      .spyOn(constCtr().apis, 'getBrandProducts')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(
        products({ success: true, product_details: [{ product_id: 2002, product_name: 'Tawa' }] }),
      );
    // Not awaited, because this request stays open until `answerFirst` is called. The second brand
    // is chosen and answered in the meantime.
    const first = card.initAllBrandsProducts('Desi Tadka Foods', 106);
    await card.initAllBrandsProducts('Rasoighar Cookware', 105);
    answerFirst(
      products({ success: true, product_details: [{ product_id: 2005, product_name: 'Ghee' }] }),
    );
    // Waiting for the first call lets its late answer be handled completely before the check;
    // otherwise the test could pass before the ghee had a chance to overwrite the list.
    await first;
    expect(card.brandProducts.map((product) => product.productName)).toEqual(['Tawa']);
  });
});

describe('suggestions', () => {
  // The text may stand anywhere in the name, not just at its start: "O" finds Potato as well as
  // Onion. Results keep the order of the list.
  it.each([
    ['oni', ['Onion']],
    ['ONI', ['Onion']],
    ['O', ['Onion', 'Potato']],
    ['', ['Onion', 'Potato']],
    ['x', []],
  ])('ingredients for "%s"', (text, names) => {
    expect(ingredientSuggestions([ONION, POTATO], text).map((row) => row.ingredient?.name)).toEqual(
      names,
    );
  });

  it.each([
    ['TAD', ['Desi Tadka Foods']],
    ['o', ['Desi Tadka Foods', 'Rasoighar Cookware']],
    ['cookware', ['Rasoighar Cookware']],
    ['zz', []],
  ])('brands for "%s"', (text, names) => {
    expect(brandSuggestions([DESI, RASOI], text).map((brand) => brand.brandName)).toEqual(names);
  });

  it('products and equipment by the same rule; a missing name matches only ""', () => {
    // A missing name is treated as "", which contains "" but not "tawa". The unnamed product is
    // therefore offered for empty text and hidden once something is typed.
    const unnamed = BrandProductDetails.create({ productId: 1 });
    expect(brandProductSuggestions([GHEE, TAWA, unnamed], 'TAWA')).toEqual([TAWA]);
    expect(brandProductSuggestions([GHEE, unnamed], '')).toEqual([GHEE, unnamed]);
    expect(equipmentSuggestions([KADAI], 'dai')).toEqual([KADAI]);
  });
});
