import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FavouriteRecipeController } from '@/data/controllers/favourites/favourite_recipe_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { parseJson } from '@/data/json/json_text';
import { asReal } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { Steps } from '@/data/models/create_recipe/steps';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showSnackbar } from '@/utility/common/messages';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';

import { DropDownTags } from './create_recipe_controller';
import {
  AddPrivateRecipeController,
  isRecipeLink,
  privateRecipeBody,
  type PrivateRecipeFields,
} from './add_private_recipe_controller';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  back: jest.fn(),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));

const OOPS = 'Oops! Something went wrong.';
const snacks = () => jest.mocked(showSnackbar).mock.calls.map((call) => call[0]);

beforeEach(() => {
  keyValueStore.clear();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(back).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

const catalogue = AllIngredientResponse.fromJson(
  parseJson(
    readFileSync(
      join(__dirname, '../../../../dev-backend/fixtures/answers/all_ingredient_response.json'),
      'utf8',
    ),
  ),
);

it('starts with the cached ingredient catalogue', async () => {
  await PrefRepository.setAllIngredients(catalogue);
  const controller = Registry.put(new AddPrivateRecipeController());
  expect(controller.allIngredients.length).toBe(catalogue.data?.length);
  expect(controller.allIngredients.length).toBeGreaterThan(0);
  expect(controller.allIngredients[0]?.ingredient_name).toBe(catalogue.data?.[0]?.ingredient_name);
});

it.each<[string, AllIngredientResponse | null]>([
  ['nothing cached', null],
  ['a cached answer without a list', AllIngredientResponse.create({ success: true })],
])('stays empty with %s', async (_, cached) => {
  if (cached) await PrefRepository.setAllIngredients(cached);
  expect(Registry.put(new AddPrivateRecipeController()).allIngredients).toEqual([]);
});

const tsp = Ingredient.create({ id: '11', name: 'Salt', recipe_metric: { id: 7, name: 'tsp' } });
const gram = Ingredient.create({ id: '12', name: 'Rice', recipe_metric: { id: 3, name: 'gm' } });
const unitless = Ingredient.create({ id: '13', name: 'Water' });

const base: PrivateRecipeFields = {
  name: 'Chole',
  link: '',
  cookingTime: '',
  prepTime: '',
  servingValue: '',
  servingType: '',
  authorId: 204,
  ingredients: [],
  steps: [],
  sideViewImageUrl: null,
};

describe('the body', () => {
  it('with only a name holds the name, an empty link, the author and a null photo, in order', () => {
    const body = privateRecipeBody(base);
    expect(Object.entries(body)).toEqual([
      ['dish_name', 'Chole'],
      ['external_url', ''],
      ['author_id', 204],
      ['side_view_image_url', null],
    ]);
  });

  it('keeps every key in order, times as typed', () => {
    const body = privateRecipeBody({
      ...base,
      link: 'https://example.com/chole',
      cookingTime: '0045',
      prepTime: '480',
      servingValue: '150 gm',
      servingType: 'Weight',
      ingredients: [],
      steps: [Steps.create({ stepNo: '1', description: 'Soak' })],
      sideViewImageUrl: 'https://s3/side_view_1.jpg',
    });
    expect(Object.keys(body)).toEqual([
      'dish_name',
      'external_url',
      'cooking_time',
      'prep_time',
      'default_serving',
      'type_of_serving',
      'author_id',
      'dish_steps_list',
      'side_view_image_url',
    ]);
    expect(body.cooking_time).toBe('0045');
    expect(body.default_serving).toBe(150);
    expect(body.type_of_serving).toBe('Weight');
  });

  it.each([
    ['a count value with no type', '4', '', 4, undefined],
    ['a weight', '150 gm', 'Weight', 150, 'Weight'],
    ['servings', '1', 'Servings', 1, 'Servings'],
  ])('servings: %s', (_, servingValue, servingType, serving, type) => {
    const body = privateRecipeBody({ ...base, servingValue, servingType });
    expect(body.default_serving).toBe(serving);
    expect(body.type_of_serving).toBe(type);
  });

  it.each([
    ['tsp in Tbsp', tsp, 'Tbsp', '2', false, 7, 6],
    ['tsp in Cup', tsp, 'Cup', '0.5', false, 7, 24],
    ['tsp in Tbsp, nothing typed', tsp, 'Tbsp', undefined, false, 7, 0],
    ['tsp in its own unit', tsp, 'Tsp', '3', false, 7, 3],
    ['As Required', tsp, 'As Required', '', true, -1, 0],
    ['grams', gram, 'Gm', '250', false, 3, 250],
    ['no recipe unit', unitless, '', '2', false, -1, 2],
  ])('units: %s', (_, ingredient, matricName, value, isAsRequired, unitId, quantity) => {
    const body = privateRecipeBody({
      ...base,
      ingredients: [{ ingredient, matricName, value, isAsRequired }],
    });
    expect(body.dish_ingredient_qty_list).toEqual([
      { ingredient_id: ingredient.id, measuring_unit_id: unitId, quantity: asReal(quantity) },
    ]);
  });

  it('numbers steps by place; an empty one goes as a null description', () => {
    const body = privateRecipeBody({
      ...base,
      steps: [
        Steps.create({ stepNo: '1', description: 'Soak' }),
        Steps.create({ stepNo: '2' }),
        Steps.create({ stepNo: '3', description: '' }),
      ],
    });
    expect(body.dish_steps_list).toEqual(
      [
        ['Soak', 1],
        [null, 2],
        [null, 3],
      ].map(([step_description, n]) => ({
        step_no: n,
        step_heading: `Step no. ${String(n)}`,
        step_description,
        is_step_video: false,
        is_step_image: false,
      })),
    );
  });
});

it.each([
  ['', true],
  ['https://www.example.com/chole?x=1', true],
  ['http://example.com', true],
  ['javascript:alert(1)', false],
  ['ftp://example.com/r', false],
  ['/recipes/chole', false],
  ['example.com/chole', false],
  ['https://', false],
  ['chole recipe', false],
])('the link %p passes: %p', (link, passes) => {
  expect(isRecipeLink(link)).toBe(passes);
});

describe('SAVE', () => {
  let form: AddPrivateRecipeController;
  let send: jest.SpyInstance;

  beforeEach(async () => {
    await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: 204 }));
    form = Registry.put(new AddPrivateRecipeController());
    send = jest
      .spyOn(constCtr().apis, 'addNewPrivateRecipe')
      .mockResolvedValue({ success: true, dish_id: 9001 });
    jest.spyOn(form.uploadDownloadFilesController, 'showDialog').mockResolvedValue();
  });

  it.each([
    [
      'a bad link and no name: only the link',
      'javascript:alert(1)',
      '',
      'Please enter valid recipe link!',
    ],
    ['a good link and no name', 'https://example.com', '', 'Please enter recipe name!'],
    ['a link with a leading slash', '/chole', 'Chole', 'Please enter valid recipe link!'],
  ])('refuses %s, keeping the input', async (_, link, name, message) => {
    form.linkController.setText(link);
    form.nameController.setText(name);
    form.saveShortStepData();
    await form.submitClicked();
    expect(snacks()).toEqual([message]);
    expect(send).not.toHaveBeenCalled();
    expect(form.uploadDownloadFilesController.showDialog).not.toHaveBeenCalled();
    expect(form.linkController.text).toBe(link);
    expect(form.steps).toHaveLength(1);
  });

  it('without any author id sends nothing', async () => {
    await PrefRepository.setAuthorData(null);
    form.nameController.setText('Chole');
    await form.submitClicked();
    expect(snacks()).toEqual([OOPS]);
    expect(send).not.toHaveBeenCalled();
  });

  it('takes the author id stored at sign-in when no profile is stored', async () => {
    await PrefRepository.setAuthorData(null);
    await PrefRepository.saveAuthorId(77);
    form.nameController.setText('Chole');
    await form.submitClicked();
    expect(send.mock.calls[0]?.[0]).toMatchObject({ author_id: 77 });
  });

  it.each([
    ['no answer', undefined, OOPS],
    ['a refusal with a message', { success: false, message: 'Name taken' }, 'Name taken'],
    ['a refusal without one', { success: false }, OOPS],
  ])('%s keeps everything', async (_, answer, message) => {
    send.mockResolvedValue(answer);
    const dismiss = jest.spyOn(form.uploadDownloadFilesController, 'dismissDialog');
    form.nameController.setText('Chole');
    form.addIngredient(tsp);
    await form.submitClicked();
    expect(snacks()).toEqual([message]);
    expect(dismiss).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(form.nameController.text).toBe('Chole');
    expect(form.selectedIngredients).toHaveLength(1);
  });

  it('uploads the photo under its own name into the recipe folder, then sends its URL', async () => {
    const upload = jest
      .spyOn(AmazonS3Utils, 'upload')
      .mockImplementation(async (_file, folder, name, onSuccess) =>
        onSuccess(`https://s3/${folder}/${name}`),
      );
    form.nameController.setText('Chole');
    form.updateSideViewImage({ path: 'file:///docs/crop.jpg' });
    await form.submitClicked();
    const [, folder, name] = upload.mock.calls[0]!;
    expect(folder).toBe(AmazonS3Utils.getRecipeImgLocation(204, 'Chole'));
    expect(name).toMatch(/^side_view_\d+\.jpg$/);
    expect(send.mock.calls[0]?.[0]).toMatchObject({
      side_view_image_url: `https://s3/${folder}/${name}`,
    });
  });

  it('a failed photo upload says so and keeps the photo', async () => {
    jest
      .spyOn(AmazonS3Utils, 'upload')
      .mockImplementation(async (_file, _folder, _name, _ok, onError) => onError('down'));
    form.nameController.setText('Chole');
    form.updateSideViewImage({ path: 'file:///docs/crop.jpg' });
    await form.submitClicked();
    expect(snacks()).toEqual(['Error uploading recipe image. Please try again!']);
    expect(send).not.toHaveBeenCalled();
    expect(form.sideViewImgPath).toBe('file:///docs/crop.jpg');
  });

  it.each([
    ['the Planner tab hands the dish to the planner', 3, true],
    ['another tab reloads the outside recipes', 4, false],
  ])('%s', async (_, tab, planned) => {
    Registry.put(new BottomNavController()).selectedIndex = tab;
    const addMeal = Registry.put(new AddMealController());
    const open = jest.spyOn(addMeal, 'openAddMealScreen').mockResolvedValue();
    const favourites = Registry.put(new FavouriteRecipeController());
    const reload = jest.spyOn(favourites, 'getPrivateDishes').mockResolvedValue();
    form.nameController.setText('Chole');
    await form.submitClicked();
    expect(back).toHaveBeenCalledTimes(1);
    if (planned) {
      expect(open).toHaveBeenCalledWith('Chole', 9001, 1);
      expect(addMeal.openedFrom).toBe(MealPlanOpenedSourceEnum.addedPrivateRecipe);
      expect(reload).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(reload).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the form', () => {
  let form: AddPrivateRecipeController;
  beforeEach(() => {
    form = Registry.put(new AddPrivateRecipeController());
  });

  it('adds an ingredient once, clearing the search each time', () => {
    form.ingredientSearchController.setText('sal');
    form.addIngredient(tsp);
    form.ingredientSearchController.setText('sal');
    form.addIngredient(tsp);
    expect(form.selectedIngredients.map((row) => row.matricName)).toEqual(['Tsp']);
    expect(form.ingredientSearchController.text).toBe('');
  });

  it('"As Required" empties the quantity, another unit keeps it empty', () => {
    form.addIngredient(tsp);
    form.quantityField(0).setText('2');
    form.onIngredientValueChanged('2', 0);
    form.onIngredientMatricChanged('As Required', 0);
    expect(form.quantityField(0).text).toBe('');
    expect(form.selectedIngredients[0]).toMatchObject({ isAsRequired: true, value: '' });
    form.onIngredientMatricChanged('Tbsp', 0);
    expect(form.selectedIngredients[0]).toMatchObject({ isAsRequired: false, value: '' });
  });

  it.each([
    ['Weight', '50 gm'],
    ['Servings', '1'],
    ['Number', '1'],
  ])('the type %s starts the value at %s', (type, value) => {
    form.servingTypeDropDown.setValue(type);
    form.updateServingType();
    expect([form.servingType, form.servingValue]).toEqual([type, value]);
    expect(Registry.find(DropDownController, DropDownTags.servingValue).selectedValue).toBe(value);
  });

  it('deleting step 2 of 4 renumbers the rest; a 26th is refused', () => {
    for (let i = 0; i < 4; i++) form.saveShortStepData();
    form.removeShortStepFromRecipe(form.steps[1]!);
    expect(form.steps.map((step) => step.stepNo)).toEqual(['1', '2', '3']);
    for (let i = 0; i < 22; i++) form.saveShortStepData();
    expect(form.steps).toHaveLength(25);
    form.saveShortStepData();
    expect(form.steps).toHaveLength(25);
    expect(snacks()).toEqual(['Recipe cannot have more than 25 steps!']);
  });
});
