/*
 * Checks how the wizard's working state becomes the preview's plain model, and when two such
 * models count as equal, without drawing anything. A fresh controller is registered for each case;
 * the case's function changes it, and `previewModel` then reads it. The first table compares just
 * the fields a case names, so a case says nothing about the rest. The second builds a model before
 * and after one change and compares the pair.
 */
import { Registry } from '@/core/registry/registry';
import { davoContentTag } from '@/data/api/operations/davo_operations';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { draftWritesSettled } from '@/data/controllers/create_recipe/draft_save_queue';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { BrandDetails } from '@/data/models/product/brand_details';
import { keyValueStore } from '@/platform/key_value/key_value';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { localFile } from '@/utility/file/local_file';

import { previewModel, samePreview, type PreviewModel } from './preview_recipe_model';

/**
 * Replaced before each test. `quote` reads it when called, so it works on the current case's
 * controller even though the table is built earlier.
 */
let editor: CreateRecipeController;

beforeEach(async () => {
  await keyValueStore.clear();
  editor = Registry.put(new CreateRecipeController());
  editor.recipe = CreateRecipe.create({ id: '123456' });
});

afterEach(async () => {
  await draftWritesSettled();
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  Registry.delete(SellContentController);
});

const field = (text: string) => {
  const controller = new TextEditingController();
  controller.setText(text);
  return controller;
};

/**
 * Brand and price go into separate lists joined by the brand's id. Leaving the price out adds the
 * brand alone, which is how a brand without a quote is made.
 */
function quote(brand: BrandDetails, price?: number) {
  const sell = editor.sellContentController;
  sell.taggedBrands.push(brand);
  if (price !== undefined) sell.newContentTags.push(davoContentTag(brand.authorId ?? 0, price));
}

const RASOI = BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' });
const DESI = BrandDetails.create({ authorId: 106, brandName: 'Desi Tadka Foods' });

it.each<[string, (editor: CreateRecipeController) => void, Partial<PreviewModel>]>([
  [
    'a fresh wizard: empty texts, no media, no chips, not for sale',
    () => undefined,
    {
      name: '',
      description: '',
      video: null,
      thumbnail: null,
      sideView: null,
      topView: null,
      serving: '',
      diet: [],
      skill: [],
      spice: [],
      quotes: null,
    },
  ],
  [
    'a video whose still is not made yet, and no thumbnail',
    (e) => {
      // No still is set, so the video is present with a null frame, which is different from having
      // no video. The thumbnail is not filled in from it.
      e.recipeVideo = localFile('/docs/recipe.mp4');
    },
    { video: { frame: null }, thumbnail: null },
  ],
  [
    'a thumbnail without a video',
    (e) => {
      e.thumbnailImage = localFile('/docs/thumb.jpg');
    },
    { video: null, thumbnail: localFile('/docs/thumb.jpg') },
  ],
  [
    'an ingredient used as required has no quantity',
    (e) => {
      e.selectedIngredients = [
        SelectedIngredient.create({
          ingredient: Ingredient.create({ id: '305', name: 'Onion' }),
          matricName: 'Pieces',
        }),
        SelectedIngredient.create({
          ingredient: Ingredient.create({ id: '313', name: 'Salt' }),
          matricName: 'As Required',
          isAsRequired: true,
        }),
        SelectedIngredient.create({ matricName: 'Tsp' }),
      ];
      // Three ingredients but two quantity controllers: the third row finds none at index 2, and
      // its quantity becomes an empty text rather than an error.
      e.ingredientValueControllers = [field('2'), field('')];
    },
    {
      ingredients: [
        { name: 'Onion', quantity: '2', unit: 'Pieces' },
        { name: 'Salt', quantity: '', unit: 'As Required' },
        { name: '', quantity: '', unit: 'Tsp' },
      ],
    },
  ],
  [
    'the serving and the chosen tags',
    (e) => {
      // The two menu values are joined with one space, so "250 gm" and "Weight" give "250 gm
      // Weight".
      e.servingValueDropDown.setValue('250 gm');
      e.servingTypeDropDown.setValue('Weight');
      e.dietTypeDropDown.setValue(TagItemDetail.create({ id: 42, name: 'Vegan' }));
      // A chosen tag without a name still counts as chosen: the list holds one empty text, while
      // the untouched spice menu gives an empty list.
      e.skillDropDown.setValue(TagItemDetail.create({ id: 171 }));
      e.selectedCuisines = [TagItemDetail.create({ id: 34, name: 'Maharashtrian' })];
    },
    {
      serving: '250 gm Weight',
      diet: ['Vegan'],
      skill: [''],
      spice: [],
      cuisines: ['Maharashtrian'],
    },
  ],
  [
    'selling on without brands: the heading alone',
    (e) => {
      // An empty list and null differ here: the list keeps the quotes section with its heading,
      // null leaves the section out.
      e.sellContentController.isContentQuoted = true;
    },
    { quotes: [] },
  ],
  [
    'quoted brands in order; one without a price reads 0',
    (e) => {
      e.sellContentController.isContentQuoted = true;
      quote(RASOI, 500);
      quote(DESI);
    },
    { quotes: ['Rasoighar Cookware ₹500', 'Desi Tadka Foods ₹0'] },
  ],
  [
    'a brand without a name or an id shows an empty name and 0',
    (e) => {
      e.sellContentController.isContentQuoted = true;
      // The missing name becomes an empty text in front of the separating space, hence the leading
      // space in " ₹0". Without an id no price is looked up.
      quote(BrandDetails.create({}));
    },
    { quotes: [' ₹0'] },
  ],
  [
    'quotes kept while selling is off are not shown',
    (e) => {
      // The tagged brand and its price stay in the controller; the switch alone decides whether
      // they reach the model.
      quote(RASOI, 500);
    },
    { quotes: null },
  ],
])('%s', (_, arrange, expected) => {
  arrange(editor);
  expect(previewModel(editor)).toMatchObject(expected);
});

describe('samePreview', () => {
  it.each<[string, (editor: CreateRecipeController) => void, boolean]>([
    ['nothing changed but the model objects', () => undefined, true],
    ['the page id recorded on entry', (e) => (e.recipe.currentScreenId = 7), true],
    ['a typed name', (e) => e.recipeNameController.setText('Poha'), false],
    ['a quantity deep in the rows', (e) => e.ingredientValueControllers[0]?.setText('3'), false],
    ['selling switched on', (e) => (e.sellContentController.isContentQuoted = true), false],
    ['a new still of the video', (e) => (e.recipeVideoThumbnail = new Uint8Array([1])), false],
  ])('%s: %s', (_, change, same) => {
    editor.selectedIngredients = [
      SelectedIngredient.create({ ingredient: Ingredient.create({ id: '305', name: 'Onion' }) }),
    ];
    // Gives the quantity case a controller to change, from "2" to "3" inside the first row, so the
    // comparison has to go down into lists and their objects.
    editor.ingredientValueControllers = [field('2')];
    editor.recipeVideo = localFile('blob:video');
    // Byte arrays are compared by identity, not content. Keeping this same array leaves the models
    // equal, while assigning another one counts as a new still.
    editor.recipeVideoThumbnail = new Uint8Array([0]);
    // Texts are read out at this moment, so typing into a controller later does not alter this
    // first model.
    const before = previewModel(editor);
    change(editor);
    expect(samePreview(before, previewModel(editor))).toBe(same);
  });
});
