// The product tags of the link-products page: per half (ingredients, equipment) the search field
// that picks an item of the recipe, and one card per tag with its brand and product fields.
import { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import {
  brandProductSuggestions,
  brandSuggestions,
  equipmentSuggestions,
  equipmentTagId,
  ingredientSuggestions,
  ingredientTagId,
  ProductTagTexts,
  tagControllerKey,
  type ProductTag,
} from '@/data/controllers/create_recipe/product_tag_rules';
import { RecipeTagProductController } from '@/data/controllers/create_recipe/recipe_tag_product_controller';
import { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { BrandDetails } from '@/data/models/product/brand_details';
import type { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { TypeAheadField } from '@/screens/davo_upload/widgets/type_ahead_field';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { getDecorationImage } from '@/utility/common/image_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { useWizardController } from '../wizard_page';

/** What tells the two halves apart; everything else is drawn the same. */
interface Half<T extends ProductTag, Item> {
  /**
   * Goes into the testIDs, which keeps the two halves apart on one page.
   */
  name: 'ingredient' | 'equipment';
  /**
   * While this is false, neither the search field nor the cards of the half are drawn.
   */
  isOn: (editor: CreateRecipeController) => boolean;
  /**
   * The position in this list is the index that the cards and the drop-down widgets go by.
   */
  tags: (editor: CreateRecipeController) => T[];
  /**
   * The recipe's own items, the only ones the search can offer for a tag.
   */
  items: (editor: CreateRecipeController) => readonly Item[];
  suggestions: (items: readonly Item[], text: string) => Item[];
  itemName: (item: Item) => string;
  itemImage: (item: Item) => ImageSourcePropType;
  tagName: (tag: T) => string;
  /**
   * May be undefined; callers then fall back on the tag's position in the list.
   */
  idOf: (tag: T) => string | undefined;
  /**
   * Builds a tag that holds just the item; brand and product are filled in later through setBrand
   * and setProduct.
   */
  newTag: (item: Item) => T;
  search: (editor: CreateRecipeController) => TextEditingController;
  hint: string;
  noMatch: string;
  /**
   * Height handed to the brand and the product field of a card.
   */
  rowHeight: number;
  add: (editor: CreateRecipeController, tag: T) => void;
  remove: (editor: CreateRecipeController, tag: T) => void;
  setBrand: (editor: CreateRecipeController, tag: T, brand: BrandDetails) => void;
  setProduct: (editor: CreateRecipeController, tag: T, product: BrandProductDetails) => void;
}

/**
 * The ingredient half. Names lie one level deeper than for equipment: a tag holds the selected
 * ingredient, which in turn holds the ingredient with its name and picture.
 */
const INGREDIENTS: Half<TaggedIngredientProduct, SelectedIngredient> = {
  name: 'ingredient',
  isOn: (editor) => editor.isIngredientProductTagging,
  tags: (editor) => editor.taggedIngredientProducts,
  items: (editor) => editor.selectedIngredients,
  suggestions: ingredientSuggestions,
  itemName: (item) => item.ingredient?.name ?? '',
  itemImage: (item) =>
    getDecorationImage(item.ingredient?.secondary_image_url) ?? AppAssets.ingredientPlaceholderIcon,
  tagName: (tag) => tag.ingredient?.ingredient?.name ?? '',
  idOf: ingredientTagId,
  newTag: (item) => TaggedIngredientProduct.create({ ingredient: item }),
  search: (editor) => editor.ingredientProductSearchController,
  hint: ProductTagTexts.searchIngredients,
  noMatch: ProductTagTexts.noIngredient,
  rowHeight: 42,
  add: (editor, tag) => editor.addIngredientProduct(tag),
  remove: (editor, tag) => editor.removeIngredientProduct(tag),
  setBrand: (editor, tag, brand) => editor.updateIngredientTagBrand(tag, brand),
  setProduct: (editor, tag, product) => editor.updateIngredientTagProduct(tag, product),
};

/**
 * The equipment half. Here the tag holds the item directly, so its name is read in one step.
 */
const EQUIPMENT: Half<TaggedEquipmentProduct, TagItemDetail> = {
  name: 'equipment',
  isOn: (editor) => editor.isEquipmentProductTagging,
  tags: (editor) => editor.taggedEquipmentProducts,
  items: (editor) => editor.selectedEquipment,
  suggestions: equipmentSuggestions,
  itemName: (item) => item.name ?? '',
  itemImage: (item) => getDecorationImage(item.image_url) ?? AppAssets.dishPlaceholderSquare,
  tagName: (tag) => tag.equipment?.name ?? '',
  idOf: equipmentTagId,
  newTag: (item) => TaggedEquipmentProduct.create({ equipment: item }),
  search: (editor) => editor.equipmentProductSearchController,
  hint: ProductTagTexts.searchEquipment,
  noMatch: ProductTagTexts.noEquipment,
  rowHeight: 38,
  add: (editor, tag) => editor.addEquipmentProduct(tag),
  remove: (editor, tag) => editor.removeEquipmentProduct(tag),
  setBrand: (editor, tag, brand) => editor.updateEquipmentTagBrand(tag, brand),
  setProduct: (editor, tag, product) => editor.updateEquipmentTagProduct(tag, product),
};

/**
 * The search field of one half. Picking a suggestion wraps the item in a new tag and gives it to
 * the wizard, which then has it for SelectedProducts to draw as a card. The suggestion limit is
 * the length of the item list, so no match is cut off; with no items, Math.max(0, 1) keeps it at
 * 1.
 */
function ProductSelector<T extends ProductTag, Item>({ half }: { half: Half<T, Item> }) {
  const editor = useWizardController();
  if (!half.isOn(editor)) return null;
  const items = half.items(editor);
  return (
    <View style={styles.search} testID={`${half.name}-product-search`}>
      <AutoCompleteField<Item>
        controller={half.search(editor)}
        hint={half.hint}
        suggestionsFor={(text) => half.suggestions(items, text)}
        labelOf={half.itemName}
        imageOf={half.itemImage}
        onSelected={(item) => half.add(editor, half.newTag(item))}
        maxSuggestions={Math.max(items.length, 1)}
        noMatchText={half.noMatch}
        testID={`${half.name}-product-search`}
      />
    </View>
  );
}

/**
 * One card per tag, in list order. Keying by the tag's id keeps a card with its tag when an
 * earlier one is removed; a key made from the position would shift. The stacking falls with the
 * index: three tags get 3, 2 and 1, which lets the first card's open list cover the ones after it.
 */
function SelectedProducts<T extends ProductTag, Item>({ half }: { half: Half<T, Item> }) {
  const editor = useWizardController();
  if (!half.isOn(editor)) return null;
  const tags = half.tags(editor);
  return (
    <View testID={`${half.name}-product-tags`}>
      {tags.map((tag, index) => (
        // Later cards lie under the open list of an earlier one.
        <View
          key={half.idOf(tag) ?? `tag-${index}`}
          style={[styles.entry, { zIndex: tags.length - index }]}
        >
          <TagCard half={half} tag={tag} index={index} editor={editor} />
        </View>
      ))}
    </View>
  );
}

/**
 * The item's name, a cross that removes the tag, and the two fields. The fields get the index, not
 * the tag, and look the tag up themselves, as they do when used through the exported drop-down
 * widgets.
 */
function TagCard<T extends ProductTag, Item>({
  half,
  tag,
  index,
  editor,
}: {
  half: Half<T, Item>;
  tag: T;
  index: number;
  editor: CreateRecipeController;
}) {
  const name = half.tagName(tag);
  return (
    <View role="group" aria-label={`Product tag ${name}`} testID={`${half.name}-product-tag`}>
      <View style={styles.card}>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.cardName}>
          {name}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Remove the product tag of ${name}`}
        hitSlop={6}
        onPress={() => half.remove(editor, tag)}
        style={styles.close}
      >
        <ControlIcon name="close" size={22} color={PaletteRecipeWizard.black} />
      </Pressable>
      <View style={styles.fieldsSlot}>
        <ProductDropDown half={half} index={index} />
      </View>
    </View>
  );
}

/**
 * The brand and product fields of one tag. Two layers of state meet here: the card's controller
 * holds the texts being typed and the products on offer, while the wizard's tag holds what was
 * really chosen. Typing alone changes only the first; picking a suggestion also changes the
 * second.
 */
function ProductDropDown<T extends ProductTag, Item>({
  half,
  index,
}: {
  half: Half<T, Item>;
  index: number;
}) {
  const editor = useWizardController();
  const { width } = useWindowDimensions();
  // Undefined when the index is past the end of the list. The hooks below must still run then, so
  // the early return waits until after them.
  const tag = half.tags(editor)[index];
  // The key is made from the tag's id and its index, so each card works with its own texts instead
  // of sharing them with its neighbours.
  const card = useBoundController(
    RecipeTagProductController,
    'shared',
    () => new RecipeTagProductController(),
    { tag: tagControllerKey(tag === undefined ? undefined : half.idOf(tag), index) },
  );
  // A tag without a brand or product gives an empty text, which clears the field in the effect
  // below.
  const brandName = tag?.brand?.brandName ?? '';
  const productName = tag?.brandProduct?.productName ?? '';
  // The fields show what the tag holds each time the wizard changes; typing in between stays.
  useEffect(() => {
    // The version in the dependencies makes this run even when both names are unchanged. If the
    // tag holds "Brand A" and the user has typed "Bra" without picking, the next change of the
    // wizard puts "Brand A" back.
    card.brandController.setText(brandName);
    card.productController.setText(productName);
  }, [card, brandName, productName, editor.version]);
  // Placed after the last hook, because React needs the same hooks in the same order on every
  // render.
  if (tag === undefined) return null;

  // Shows the brand at once and empties the product, which belonged to the brand chosen before.
  // The brand's products are then requested, and the tag is given the brand only after that call
  // has finished.
  const chooseBrand = async (brand: BrandDetails) => {
    card.brandController.setText(brand.brandName ?? '');
    card.productController.setText('');
    await card.initAllBrandsProducts(brand.brandName ?? '', brand.authorId);
    half.setBrand(editor, tag, brand);
  };
  // Needs no loading, so the field and the tag change together.
  const chooseProduct = (product: BrandProductDetails) => {
    card.productController.setText(product.productName ?? '');
    half.setProduct(editor, tag, product);
  };
  // A retry is offered only when loading failed and there is no brand at all to show. If some
  // brands are there, a text without a match gets the plain message.
  const brandsMissing = editor.brandsLoadFailed && editor.allBrands.length === 0;
  // For the first ingredient tag this gives "ingredient-tag-0", and the two fields add "-brand"
  // and "-product".
  const testID = `${half.name}-tag-${index}`;
  return (
    <View style={[styles.fields, { width: Math.max(0, width - 48) }]}>
      <View style={styles.field}>
        <TypeAheadField<BrandDetails>
          controller={card.brandController}
          hint={ProductTagTexts.selectBrand}
          height={half.rowHeight}
          suggestionsFor={(text) => brandSuggestions(editor.allBrands, text)}
          labelOf={(brand) => brand.brandName ?? ''}
          onSelected={(brand) => void chooseBrand(brand)}
          noMatchText={half.noMatch}
          noMatchAction={
            brandsMissing
              ? { label: ProductTagTexts.retry, onPress: () => void editor.initAllBrands() }
              : undefined
          }
          testID={`${testID}-brand`}
        />
      </View>
      <View style={styles.field}>
        <TypeAheadField<BrandProductDetails>
          controller={card.productController}
          hint={ProductTagTexts.selectProduct}
          height={half.rowHeight}
          suggestionsFor={(text) => brandProductSuggestions(card.brandProducts, text)}
          labelOf={(product) => product.productName ?? ''}
          onSelected={chooseProduct}
          noMatchText={ProductTagTexts.noItem}
          testID={`${testID}-product`}
        />
      </View>
    </View>
  );
}

/**
 * The exported widgets bind the generic parts to one half, so pages need not know the tables
 * above; the wizard's controller comes through the hook.
 */
export const IngredientProductSelectorWidget = () => <ProductSelector half={INGREDIENTS} />;
export const EquipmentProductSelectorWidget = () => <ProductSelector half={EQUIPMENT} />;
export const SelectedIngredientProductWidget = () => <SelectedProducts half={INGREDIENTS} />;
export const SelectedEquipmentProductWidget = () => <SelectedProducts half={EQUIPMENT} />;
/**
 * Draws only the two fields, for the tag at this position. It draws nothing when there is no such
 * tag, and it doesn't look at whether tagging is switched on.
 */
export const IngredientProductDropDownWidget = ({ index }: { index: number }) => (
  <ProductDropDown half={INGREDIENTS} index={index} />
);
export const EquipmentProductDropDownWidget = ({ index }: { index: number }) => (
  <ProductDropDown half={EQUIPMENT} index={index} />
);

/**
 * The fields overlap the card: it is 78 high and they are pulled up by 24, so they start at 54,
 * and a 42 high row ends at 96, 18 below the card. Across, a 360 wide window gives a card of 360 -
 * 32 = 328 and fields of 360 - 48 = 312, inset by 8 on each side. The card's right padding of 40
 * keeps a long name clear of the cross, which reaches 20 into the card.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 12, zIndex: 30 },
  entry: { marginHorizontal: 16, marginTop: 16, marginBottom: 28 },
  card: {
    height: 78,
    borderRadius: 18,
    backgroundColor: PaletteRecipeWizard.pickedIngredient,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingRight: 40,
  },
  cardName: textStyle(14, 700, PaletteRecipeWizard.black),
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 26,
    height: 26,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.white,
    shadowColor: PaletteRecipeWizard.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Straddles the card's lower edge.
  fieldsSlot: { alignItems: 'center', marginTop: -24 },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
});
