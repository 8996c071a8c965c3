import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';

import { openCreateRecipeScreen, openDraftRecipe, openEditRecipe } from './create_recipe_openers';
import { toast } from './messages';

jest.mock('./messages', () => ({ ...jest.requireActual('./messages'), toast: jest.fn() }));

let opened: [boolean, string][];
beforeEach(() => {
  opened = [];
  jest.mocked(toast).mockClear();
  jest
    .spyOn(CreateRecipeController.prototype, 'openLastScreenState')
    .mockImplementation(async (isNew, id) => void opened.push([isNew, id]));
});
afterEach(() => {
  Registry.delete(CreateRecipeController);
  Registry.delete(RecipeTypeSectionController);
  jest.restoreAllMocks();
});

it.each<[string, () => Promise<void>, [boolean, string], boolean]>([
  ['a new recipe', () => openCreateRecipeScreen(), [true, ''], false],
  ['a draft', () => openDraftRecipe('482913'), [false, '482913'], true],
  ['a draft without an id', () => openDraftRecipe(undefined), [false, ''], true],
])('%s starts a fresh wizard and step type', async (_, open, call, toasts) => {
  const staleEditor = Registry.put(new CreateRecipeController());
  const staleType = Registry.find(RecipeTypeSectionController);
  staleType.setStepType(true);
  await open();
  expect(staleEditor.isClosed).toBe(true);
  expect(staleType.isClosed).toBe(true);
  expect(Registry.find(CreateRecipeController)).not.toBe(staleEditor);
  expect(Registry.find(RecipeTypeSectionController).isShortStep).toBe(false);
  expect(opened).toEqual([call]);
  if (toasts) expect(toast).toHaveBeenCalledWith('Opening Draft Recipe! Please wait!');
  else expect(toast).not.toHaveBeenCalled();
});

it('an edit replaces the wizard and opens it on the published recipe', async () => {
  const open = jest.mocked(CreateRecipeController.prototype.openLastScreenState);
  const stale = Registry.put(new CreateRecipeController());
  await openEditRecipe(1101);
  expect(stale.isClosed).toBe(true);
  expect(Registry.find(CreateRecipeController)).not.toBe(stale);
  expect(open).toHaveBeenLastCalledWith(false, '', { id: 1101, toEditRecipe: true });
  expect(toast).not.toHaveBeenCalled();
});
