/*
 * Renders the ingredient and tool links against a real `FoodDetailController` and checks where a
 * press leads, which event it sends and when an impression is recorded. Before each test the
 * controller is registered under the dish id, so the rendered link binds to it and the tests can
 * read `seenProductIds` from it. The two navigation calls are replaced by spies, so a press ends
 * at the recorded arguments. Visibility is fed in by hand through the key of the mounted detector.
 * Afterwards the registry and the spies are reset, which keeps the tests independent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { Equipment } from '@/data/models/dish_flow/equipment';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import {
  mountedVisibilityKeys,
  reportVisibilityForTesting,
} from '@/platform/visibility/visibility_registry';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { IngredientProductWidget, ToolsProductWidget, visiblePercent } from './product_link_widget';

const DISH = 1001;
let page: FoodDetailController;
let openList: jest.SpyInstance;
let openProduct: jest.SpyInstance;

/**
 * Defaults of a linked product. The id is text, as in the record: navigation and events are
 * expected to carry the number 2006, while `seenProductIds` keeps the text "2006".
 */
const link = {
  is_product_available: true,
  product_id: '2006',
  product_brand_logo_url: 'https://logo',
};
/**
 * `fields` is spread last, so a case can override any default, also with null.
 */
const ingredient = (fields: Record<string, unknown>) =>
  Ingredient.fromJson({ ingredient_id: 311, ...link, ...fields });
const tool = (fields: Record<string, unknown>) =>
  Equipment.fromJson({ tag_id: 63, ...link, ...fields });

beforeEach(() => {
  // Has to come before the controller is created, so that a request for the recipe resolves to
  // nothing instead of going out.
  jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
  // The tag must equal the text form of the `dishId` passed to the widgets; with another one the
  // link would use a controller of its own and `page` would see nothing.
  page = Registry.put(new FoodDetailController(DISH), { tag: String(DISH) });
  // The author id set here is what the expectations find again as `promoterAuthorId`: 42.
  page.dishDetail = DishDetail.fromJson({ dish_id: DISH, author_id: 42 });
  openList = jest.spyOn(NavigationRouting, 'openProductListScreen').mockImplementation();
  openProduct = jest.spyOn(NavigationRouting, 'openProductDetailScreen').mockImplementation();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('the link', () => {
  // The last column is a small code: "list", type and item id for the product list, or "product",
  // product id and source for the product page. Null means no link is drawn. The sponsored case
  // without an item id still opens, because the product's own id is enough for it.
  it.each<[string, 'ingredient' | 'tool', Record<string, unknown>, string | null]>([
    [
      'an unsponsored ingredient',
      'ingredient',
      { is_product_sponsored: false },
      'list Ingredient 311',
    ],
    ['an ingredient without the sponsored flag', 'ingredient', {}, 'list Ingredient 311'],
    ['an unsponsored tool', 'tool', { is_product_sponsored: false }, 'list Tools 63'],
    [
      'a sponsored ingredient',
      'ingredient',
      { is_product_sponsored: true },
      'product 2006 ingredientSection',
    ],
    ['a sponsored tool', 'tool', { is_product_sponsored: true }, 'product 2006 equipmentSection'],
    [
      'a sponsored ingredient without an id',
      'ingredient',
      { is_product_sponsored: true, ingredient_id: null },
      'product 2006 ingredientSection',
    ],
    ['an unsponsored ingredient without an id', 'ingredient', { ingredient_id: null }, null],
    ['an unsponsored tool without an id', 'tool', { tag_id: null }, null],
    ['an unavailable product', 'ingredient', { is_product_available: false }, null],
  ])('of %s opens %p', (_case, what, fields, opens) => {
    render(
      what === 'ingredient' ? (
        <IngredientProductWidget ingredient={ingredient(fields)} dishId={DISH} />
      ) : (
        <ToolsProductWidget equipment={tool(fields)} dishId={DISH} />
      ),
    );
    const buyNow = screen.queryByText('Buy Now >');
    if (opens === null) {
      expect(buyNow).toBeNull();
      return;
    }
    // The null case has returned above, so the text must be on screen here; if it were missing,
    // the press would fail the test.
    fireEvent.press(buyNow!);
    const [kind] = opens.split(' ');
    if (kind === 'list') {
      const [, type, id] = opens.split(' ');
      // Each branch also checks that the other destination was not called, so a press that opened
      // both would fail.
      expect(openList).toHaveBeenCalledWith(Number(id), type, {
        openedFromDishId: DISH,
        promoterAuthorId: 42,
      });
      expect(openProduct).not.toHaveBeenCalled();
    } else {
      const [, id, source] = opens.split(' ');
      // The cast names one enum key just to satisfy the compiler; at run time "equipmentSection"
      // is looked up the same way.
      expect(openProduct).toHaveBeenCalledWith(
        Number(id),
        ProductOpenedSourceEnum[source as 'ingredientSection'],
        { openedFromDishId: DISH, promoterAuthorId: 42 },
      );
      expect(openList).not.toHaveBeenCalled();
    }
  });

  // The arguments are dish, ingredient, equipment and product, in that order; the third is null
  // because these links belong to an ingredient.
  it.each([
    ['an ingredient’s buy-now', 'productBuyNowDishPage', false, [DISH, 311, null, 2006]],
    ['an ingredient’s learn-more', 'productLearnMoreDishPage', true, [DISH, 311, null, 2006]],
  ] as const)(
    '%s sends its event with the dish, the ingredient and the product',
    (_c, name, sponsored, args) => {
      // The spy has no replacement, so the real method still runs and its call is merely recorded.
      const event = jest.spyOn(constCtr().moengageUtils, name);
      render(
        <IngredientProductWidget
          ingredient={ingredient({ is_product_sponsored: sponsored })}
          dishId={DISH}
        />,
      );
      fireEvent.press(screen.getByText('Buy Now >'));
      expect(event).toHaveBeenCalledWith(...args);
    },
  );

  it('a tool’s buy-now sends the equipment id and no ingredient id', () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'productBuyNowDishPage');
    render(<ToolsProductWidget equipment={tool({})} dishId={DISH} />);
    fireEvent.press(screen.getByText('Buy Now >'));
    expect(event).toHaveBeenCalledWith(DISH, null, 63, 2006);
  });
});

describe('the impression', () => {
  // 0.595 is the telling case: rounded to whole percents it would become 60 and count, but it
  // stays 59.5 and records nothing.
  it.each([
    [0.59, []],
    [0.595, []],
    [0.6, ['2006']],
    [1, ['2006']],
  ])('at %p of the link records %p', (fraction, seen) => {
    render(<IngredientProductWidget ingredient={ingredient({})} dishId={DISH} />);
    // A single link is rendered, so the first key is the one its detector registered.
    const [key] = mountedVisibilityKeys();
    act(() => reportVisibilityForTesting(key!, fraction));
    expect(page.seenProductIds).toEqual(seen);
  });

  it('records a product once however often it scrolls in and out', () => {
    render(<IngredientProductWidget ingredient={ingredient({})} dishId={DISH} />);
    const [key] = mountedVisibilityKeys();
    // The sequence passes the 60 % line upwards three times, at 1, 0.7 and 0.9, yet one entry is
    // expected.
    for (const fraction of [1, 0, 0.7, 0.1, 0.9])
      act(() => reportVisibilityForTesting(key!, fraction));
    expect(page.seenProductIds).toEqual(['2006']);
  });

  // 0.57 stands for float noise: 0.57 * 100 gives 56.99999999999999 in JavaScript, and the result
  // must still be exactly 57.
  it.each([
    [0.57, 57],
    [0.595, 59.5],
    [0.6, 60],
  ])('a fraction of %p is %p percent', (fraction, percent) => {
    expect(visiblePercent(fraction)).toBe(percent);
  });
});
