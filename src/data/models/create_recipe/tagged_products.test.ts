/*
 * Checks what the two tagging records write: a shared set of tests for the brand and product keys,
 * then one test each for the item that comes first. The records have no read side, so items are
 * read through their own codecs or built with create before being wrapped.
 */
import { parseJson, writeJson } from '@/data/json/json_text';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProductDetails } from '@/data/models/product/brand_product_details';

import { SelectedIngredient } from './selected_ingredient';
import { TaggedEquipmentProduct } from './tagged_equipment_product';
import { TaggedIngredientProduct } from './tagged_ingredient_product';

const brand = BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' });
const product = BrandProductDetails.create({
  productId: 2004,
  productName: 'Rasoighar Triply Stainless Steel Kadai 24 cm',
});

// The const assertion keeps each row a tuple, so the codec and its first key keep their types.
describe.each([
  ['TaggedEquipmentProduct', TaggedEquipmentProduct, 'equipment'],
  ['TaggedIngredientProduct', TaggedIngredientProduct, 'ingredient'],
] as const)('%s', (_, codec, first) => {
  it('is only ever written, never read', () => {
    // The type already omits fromJson; this checks that the object lacks it at run time too.
    expect(codec).not.toHaveProperty('fromJson');
  });

  it(`writes no ${first} key without one, and the brand pair as null when not picked`, () => {
    expect(writeJson(codec.toJson(codec.create()))).toBe('{"brand":null,"brandProduct":null}');
  });

  it('writes the picked brand and product in their record forms', () => {
    // Members set in camelCase come out under snake_case keys, and unset members are not written
    // as null, which toEqual would reject.
    expect(codec.toJson(codec.create({ brand, brandProduct: product }))).toEqual({
      brand: { author_id: 105, brand_name: 'Rasoighar Cookware' },
      brandProduct: {
        product_id: 2004,
        product_name: 'Rasoighar Triply Stainless Steel Kadai 24 cm',
      },
    });
  });
});

it('writes the equipment first, as its tag', () => {
  const equipment = TagItemDetail.fromJson(parseJson('{"id":63,"name":"Kadai"}'));
  const json = TaggedEquipmentProduct.toJson(TaggedEquipmentProduct.create({ equipment }));
  expect(Object.keys(json)).toEqual(['equipment', 'brand', 'brandProduct']);
  expect(json.equipment).toMatchObject({ id: 63, name: 'Kadai', tag_type: null });
});

it('writes the ingredient first, as the chosen ingredient', () => {
  const ingredient = SelectedIngredient.fromJson(parseJson('{"value":"2","matricName":"Tbsp"}'));
  const json = TaggedIngredientProduct.toJson(
    TaggedIngredientProduct.create({ ingredient, brand }),
  );
  expect(Object.keys(json)).toEqual(['ingredient', 'brand', 'brandProduct']);
  expect(json.ingredient).toEqual({ value: '2', isAsRequired: null, matricName: 'Tbsp' });
  // A brand alone is allowed: the product key is still written, as null.
  expect(json.brandProduct).toBeNull();
});
