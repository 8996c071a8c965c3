/*
 * Opens the last two pages of the recipe wizard inside the app's navigator and drives them by
 * label, role and test id. The setup registers one CreateRecipeController, and the tests then work
 * from both sides: they press and type on the page and read `editor`, or change `editor` and read
 * the page. Brand and product requests are answered by spies, so what a search finds depends on
 * the two constants below. The clock is faked, so a typed search takes effect once `type` moves it
 * forward. Registry, navigator and overlays outlive a test, which is why the teardown empties
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTagProductController } from '@/data/controllers/create_recipe/recipe_tag_product_controller';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { BrandNameResponse } from '@/data/models/product/brand_name_response';
import { BrandProductsResponse } from '@/data/models/product/brand_products_response';
import { keyValueStore } from '@/platform/key_value/key_value';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { TYPE_AHEAD_PAUSE_MS } from '@/screens/davo_upload/widgets/type_ahead_field';

import { PreviewRecipeScreen } from './preview_recipe_screen';
import { RecipeLinkProductScreen } from './recipe_link_product_screen';

/**
 * The two names share no word, so a search for "TADKA" or "desi" leaves one brand. The id 106 is
 * what the tagging test later expects in the product request and in the stored tag.
 */
const BRANDS = BrandNameResponse.fromJson({
  success: true,
  brand_details: [
    { author_id: 105, brand_name: 'Rasoighar Cookware' },
    { author_id: 106, brand_name: 'Desi Tadka Foods' },
  ],
});
/**
 * Answers a product request whatever brand it names; the tagging test checks the arguments
 * separately.
 */
const DESI_PRODUCTS = BrandProductsResponse.fromJson({
  success: true,
  product_details: [
    { product_id: 2005, product_name: 'Pure Cow Ghee' },
    { product_id: 2006, product_name: 'Garam Masala' },
  ],
});

/**
 * The flag follows from the unit, so the two cannot disagree: `row('313', 'Salt', 'As Required')`
 * is flagged as required, while `row('305', 'Onion')` falls back to "Pieces" and is not.
 */
const row = (id: string, name: string, unit = 'Pieces') =>
  SelectedIngredient.create({
    ingredient: Ingredient.create({ id, name }),
    matricName: unit,
    isAsRequired: unit === 'As Required',
  });
const field = (text: string) => {
  const controller = new TextEditingController();
  controller.setText(text);
  return controller;
};

/**
 * Gives the back button a destination that can be recognised by its text.
 */
const TypeTags = () => <Text>tags page</Text>;

let editor: CreateRecipeController;
let brands: jest.SpyInstance;
let products: jest.SpyInstance;

beforeEach(async () => {
  // The type-ahead pause has to be under the test's control, hence fake timers. `queueMicrotask`
  // stays real, so work queued through it still runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await keyValueStore.clear();
  // The spies must be in place before a page opens, because the link-products page asks for the
  // brands as it starts.
  brands = jest.spyOn(constCtr().apis, 'getAllBrandNames').mockResolvedValue(BRANDS);
  products = jest.spyOn(constCtr().apis, 'getBrandProducts').mockResolvedValue(DESI_PRODUCTS);
  // Registered before rendering, so the page works on the same instance the tests hold in
  // `editor`.
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '975310' });
  // Quantities pair with ingredients by position: "2" belongs to Onion at index 0 and the empty
  // text to Salt at index 1. Changing one list without the other would shift the quantities.
  editor.selectedIngredients = [row('305', 'Onion'), row('313', 'Salt', 'As Required')];
  editor.ingredientValueControllers = [field('2'), field('')];
  editor.selectedEquipment = [TagItemDetail.create({ id: 63, name: 'Kadai' })];
});

afterEach(async () => {
  // Draft writes still under way are waited for first, while the controllers are registered and
  // the timers are as the test left them; otherwise they could run on into the next test.
  await draftWritesSettled();
  // Wrapped in `act` because the overlay host may still be mounted and redraw when its store is
  // emptied.
  act(() => resetOverlays());
  resetNavigatorState();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  Registry.delete(SellContentController);
  // Takes the spies off the shared `apis` object, so the next setup starts from the real methods.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(initialScreen: 'RecipeLinkProductScreen' | 'PreviewRecipeScreen') {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'RecipeTypeTagsScreen', component: TypeTags },
          { name: 'RecipeLinkProductScreen', component: RecipeLinkProductScreen },
          { name: 'PreviewRecipeScreen', component: PreviewRecipeScreen },
        ]}
        initialScreen={initialScreen}
      />
      <OverlayHost />
    </>,
  );
  // Work begun on entry, such as recording the page id, finishes inside `act`, so a test can check
  // its results straight after `open` returns.
  await act(async () => draftWritesSettled());
}

/** Types into a type-ahead field and lets its pause pass. */
async function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(`${testID}-field`), 'focus');
  fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
  // Moving the clock by exactly the pause makes the search fire. The async `act` also lets
  // promises started by it settle before the next query.
  await act(async () => {
    jest.advanceTimersByTime(TYPE_AHEAD_PAUSE_MS);
  });
}

describe('the link-products page', () => {
  it('loads the brands once, records page 6, and starts with both switches off', async () => {
    await open('RecipeLinkProductScreen');
    expect(brands).toHaveBeenCalledTimes(1);
    // The spy also pins the argument, so a change of the flag passed on entry fails here even
    // though the page would look the same.
    expect(brands).toHaveBeenCalledWith(false);
    expect(editor.recipe.currentScreenId).toBe(6);
    expect(
      screen.getByRole('progressbar', { name: 'Recipe progress' }).props['aria-valuenow'],
    ).toBe(100);
    expect(screen.getByLabelText('Tag products to your ingredients').props.value).toBe(false);
    // With the switch off the search field is not in the tree at all, rather than drawn disabled.
    expect(screen.queryByLabelText('Search for ingredients')).toBeNull();
    expect(screen.getByText('PREVIEW BEFORE SUBMITTING')).toBeTruthy();
  });

  it('tags an ingredient with a brand and its product, and removes the tag', async () => {
    await open('RecipeLinkProductScreen');
    fireEvent(screen.getByLabelText('Tag products to your ingredients'), 'valueChange', true);
    // Neither "Onion" nor "Salt" contains "xyz", so the empty message shows. "ONI" then finds
    // "Onion", which shows that case is ignored.
    fireEvent.changeText(screen.getByLabelText('Search for ingredients'), 'xyz');
    expect(screen.getByText('No ingredient found!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search for ingredients'), 'ONI');
    fireEvent.press(screen.getByRole('option', { name: 'Onion' }));
    // Later queries are limited to this card, so an option drawn elsewhere on the page cannot
    // satisfy them.
    const card = screen.getByLabelText('Product tag Onion');

    // "TADKA" sits in the middle of "Desi Tadka Foods" and differs in case, so this covers both
    // kinds of loose matching. The 0 in the test id is the card's position.
    await type('ingredient-tag-0-brand', 'TADKA');
    expect(within(card).queryByRole('option', { name: 'Rasoighar Cookware' })).toBeNull();
    // Choosing a brand requests its products. Awaiting the press lets that answer arrive before
    // the product field is searched.
    await act(async () => {
      fireEvent.press(within(card).getByRole('option', { name: 'Desi Tadka Foods' }));
    });
    expect(products).toHaveBeenCalledWith('Desi Tadka Foods', 106);
    expect(editor.taggedIngredientProducts[0]?.brand?.authorId).toBe(106);

    await type('ingredient-tag-0-product', 'nothing like it');
    expect(within(card).getByText('No Item found!')).toBeTruthy();
    await type('ingredient-tag-0-product', 'ghee');
    fireEvent.press(within(card).getByRole('option', { name: 'Pure Cow Ghee' }));
    expect(editor.taggedIngredientProducts[0]?.brandProduct?.productId).toBe(2005);
    // Choosing an option also replaces the typed "ghee" with the product's full name.
    expect(screen.getByTestId('ingredient-tag-0-product-field').props.value).toBe('Pure Cow Ghee');

    fireEvent.press(screen.getByRole('button', { name: 'Remove the product tag of Onion' }));
    expect(screen.queryByLabelText('Product tag Onion')).toBeNull();
    expect(editor.taggedIngredientProducts).toEqual([]);
    // Removing a tag must drop its own controller from the registry too, not just the card and the
    // list entry. The key begins with Onion's id, 305.
    expect(Registry.isRegistered(RecipeTagProductController, '305_0')).toBe(false);
  });

  it('switched off, a half hides its field and cards and keeps its tags', async () => {
    await open('RecipeLinkProductScreen');
    const equipmentSwitch = screen.getByLabelText('Tag products to your Equipments');
    fireEvent(equipmentSwitch, 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Search for equipments'), 'kad');
    fireEvent.press(screen.getByRole('option', { name: 'Kadai' }));
    expect(screen.getByLabelText('Product tag Kadai')).toBeTruthy();
    fireEvent(equipmentSwitch, 'valueChange', false);
    expect(screen.queryByLabelText('Search for equipments')).toBeNull();
    expect(screen.queryByLabelText('Product tag Kadai')).toBeNull();
    // No new search is made before the card is looked for again, so its return proves that the tag
    // was kept while hidden.
    fireEvent(equipmentSwitch, 'valueChange', true);
    expect(screen.getByLabelText('Product tag Kadai')).toBeTruthy();
  });

  it('offers Retry in "Select Brand" while the brands failed to load', async () => {
    // Overrides the first answer alone: the load on entry gets `undefined`, and the one started by
    // Retry falls back to BRANDS from the setup.
    brands.mockResolvedValueOnce(undefined);
    await open('RecipeLinkProductScreen');
    fireEvent(screen.getByLabelText('Tag products to your ingredients'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Search for ingredients'), 'oni');
    fireEvent.press(screen.getByRole('option', { name: 'Onion' }));
    await type('ingredient-tag-0-brand', 'desi');
    // A failed load must not read like a search without results, so the empty message stays away
    // and Retry is offered.
    expect(screen.queryByText('No ingredient found!')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(brands).toHaveBeenCalledTimes(2);
    await type('ingredient-tag-0-brand', 'desi');
    expect(screen.getByRole('option', { name: 'Desi Tadka Foods' })).toBeTruthy();
  });

  it('shows no bottom bar while a published recipe is edited', async () => {
    // Set before the page opens, so that its first drawing already leaves the bar out.
    editor.toEditRecipe = true;
    await open('RecipeLinkProductScreen');
    expect(screen.queryByText('PREVIEW BEFORE SUBMITTING')).toBeNull();
  });

  it('back replaces the page with the tags page', async () => {
    await open('RecipeLinkProductScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('tags page');
    // A stack of one entry shows that the page was replaced. Had the tags page been pushed, the
    // link-products page would still be listed beneath it.
    expect(routeStack()).toEqual(['/RecipeTypeTagsScreen']);
  });
});

describe('the preview page', () => {
  it('shows the sections in order, hints for empty fields, and the disabled nutrition', async () => {
    editor.recipeNameController.setText('Kanda Poha');
    await open('PreviewRecipeScreen');
    expect(editor.recipe.currentScreenId).toBe(7);
    const headings = screen.getAllByRole('heading').map((node) => {
      const children = node.props.children as unknown;
      return typeof children === 'string' ? children : String(children);
    });
    // The pattern wants a capital followed by another capital, a space or one of the listed signs,
    // which drops mixed-case headings: "Tips" fails at its "i". It is not tied to the end, so
    // "PREPARATION TIME (in Minutes)" passes. The first nine matches are the sections above the
    // nutrition table.
    expect(headings.filter((text) => /^[A-Z][A-Z &()-]+/.test(text)).slice(0, 9)).toEqual([
      'NAME YOUR RECIPE',
      'DISH DESCRIPTION',
      'ADD RECIPE VIDEO & THUMBNAIL',
      'ADD RECIPE PHOTOS - SIDE & TOP VIEW',
      'PREPARATION TIME (in Minutes)',
      'COOKING TIME (In Minutes)',
      'SERVING SIZE',
      'KITCHEN EQUIPMENTS',
      'INGREDIENTS',
    ]);
    expect(headings.indexOf('CALORIES INFORMATION')).toBeLessThan(headings.indexOf('PREPARATION'));
    expect(headings.indexOf('Bon Appétit')).toBeLessThan(headings.indexOf('DISH TYPE'));
    expect(headings.at(-1)).toBe('Tips');
    expect(screen.getByLabelText('NAME YOUR RECIPE').props.value).toBe('Kanda Poha');
    // An empty text field keeps its empty value and shows the hint as placeholder, whereas the
    // small boxes below draw "N/A" as their actual text.
    expect(screen.getByLabelText('DISH DESCRIPTION').props.placeholder).toBe('N/A');
    expect(screen.getByTestId('Quantity of Onion')).toHaveTextContent('2');
    expect(screen.getByTestId('Quantity of Salt')).toHaveTextContent('N/A');
    expect(screen.getByTestId('PREPARATION TIME (in Minutes)')).toHaveTextContent('N/A');
    expect(screen.getByText('As Required')).toBeTruthy();
    // Tips are the exception among the text fields: left empty, they show no hint.
    expect(screen.getByLabelText('Tips').props.placeholder).toBeUndefined();
    expect(screen.queryByText('QUOTED AMOUNT')).toBeNull();
    expect(screen.getByTestId('Side view-empty')).toBeTruthy();
    expect(screen.getByTestId('Top view-empty')).toBeTruthy();
    expect(screen.queryByTestId('Recipe video')).toBeNull();
    const nutrition = screen.getByLabelText('CALORIES INFORMATION');
    for (const input of within(nutrition).UNSAFE_getAllByProps({ editable: false })) {
      expect(input.props.editable).toBe(false);
    }
    expect(within(nutrition).UNSAFE_queryAllByProps({ editable: true })).toHaveLength(0);
  });

  it('redraws when the wizard changes: the quote shows once selling is on', async () => {
    await open('PreviewRecipeScreen');
    // Setting the flag alone draws nothing; `update()` is what tells the page. The rebuilt model
    // then has a list of quotes instead of null, so the lower sections are drawn again.
    act(() => {
      editor.sellContentController.isContentQuoted = true;
      editor.update();
    });
    expect(screen.getByText('QUOTED AMOUNT')).toBeTruthy();
  });

  it('Submit publishes, and the page takes no touches while it uploads', async () => {
    // With the submit replaced, nothing is published and `isUploading` stays false, so the page
    // still takes touches after the press. The test then sets the flag by hand to play the start
    // and end of an upload.
    const submit = jest.spyOn(editor, 'submitClicked').mockResolvedValue(undefined);
    await open('PreviewRecipeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('preview-recipe-screen-touch').props.pointerEvents).toBe('auto');
    act(() => {
      editor.isUploading = true;
      editor.update();
    });
    expect(screen.getByTestId('preview-recipe-screen-touch').props.pointerEvents).toBe('none');
    act(() => {
      editor.isUploading = false;
      editor.update();
    });
    expect(screen.getByTestId('preview-recipe-screen-touch').props.pointerEvents).toBe('auto');
  });
});
