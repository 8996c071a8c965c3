// The private-recipe form: a recipe found elsewhere (its link kept) with a name, a cover photo,
// times, a serving size, catalogue ingredients and numbered instructions, saved in one request.
// It stores nothing on the device; only the two serving drop-downs are shared with the wizard.

import type { ImageURISource } from 'react-native';

import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import { FavouriteRecipeController } from '@/data/controllers/favourites/favourite_recipe_controller';
import type { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { uploadWatched } from '@/data/controllers/general/watched_upload';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { asReal, type Int, type JsonObject } from '@/data/json/json_value';
import type { AddedPrivateDishResponse } from '@/data/models/filter/added_private_dish_response';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { ownAuthorId, sideViewFileName } from '@/utility/amazon_s3/upload_names';
import { showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { getDecorationImage } from '@/utility/common/image_helpers';
import { showSnackbar } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { isValidURL } from '@/utility/common/url_helpers';
import {
  getDropDownCtr,
  getMatricList,
  getServingCountList,
  getWeightList,
} from '@/utility/constants/constants';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import type { LocalFile } from '@/utility/file/local_file';
import { getImageCropper } from '@/utility/image/image_cropper';

import { deleteIfAppMade } from './app_made_files';
import { DropDownTags } from './create_recipe_controller';
import { SelectedIngredientExt, getServingValue } from './recipe_bodies';
import { AS_REQUIRED } from './setup_page_rules';

export const PRIVATE_RECIPE_DIALOG_TAG = 'addPrivateRecipe';
export const MAX_PRIVATE_STEPS = 25;
/** The main frame's Planner tab. */
export const PLANNER_TAB_INDEX = 3;

export const PrivateRecipeMessages = {
  badLink: 'Please enter valid recipe link!',
  noName: 'Please enter recipe name!',
  uploadingImage: 'Uploading recipe image...',
  imageError: 'Error uploading recipe image. Please try again!',
  tooManySteps: 'Recipe cannot have more than 25 steps!',
} as const;

/** The upload watchdog's label for the cover photo. */
const SIDE_VIEW_WATCH_ID = 'PRIVATE_SIDE_VIEW_IMAGE';

/**
 * An empty link passes; any other must be an absolute http or https address, since the recipe
 * page opens it as it is ("javascript:" and the like would run or leave the app).
 */
export function isRecipeLink(link: string): boolean {
  if (link === '') return true;
  return isValidURL(link) && /^https?:\/\/[^/]/i.test(link);
}

/** The author the recipe is saved under: the stored profile's, else the one stored at sign-in. */
export function privateRecipeAuthorId(): Int | undefined {
  const stored = PrefRepository.getAuthorId();
  return ownAuthorId() ?? (stored === 0 ? undefined : stored);
}

export interface PrivateRecipeFields {
  name: string;
  link: string;
  cookingTime: string;
  prepTime: string;
  servingValue: string;
  servingType: string;
  authorId: Int;
  ingredients: readonly SelectedIngredient[];
  steps: readonly Steps[];
  sideViewImageUrl: string | null;
}

/** The request body, its keys in the backend's order, optional ones only when they hold something. */
export function privateRecipeBody(fields: PrivateRecipeFields): JsonObject {
  const body: JsonObject = { dish_name: fields.name, external_url: fields.link };
  if (fields.cookingTime !== '') body.cooking_time = fields.cookingTime;
  if (fields.prepTime !== '') body.prep_time = fields.prepTime;
  if (fields.servingValue !== '') body.default_serving = getServingValue(fields.servingValue);
  if (fields.servingType !== '') body.type_of_serving = fields.servingType;
  body.author_id = fields.authorId;
  const ingredients = fields.ingredients.map(privateIngredientEntry);
  if (ingredients.length > 0) body.dish_ingredient_qty_list = ingredients;
  if (fields.steps.length > 0) {
    body.dish_steps_list = fields.steps.map((step, index) => ({
      step_no: index + 1,
      step_heading: `Step no. ${index + 1}`,
      step_description:
        step.description === undefined || step.description === null || step.description === ''
          ? null
          : step.description,
      is_step_video: false,
      is_step_image: false,
    }));
  }
  body.side_view_image_url = fields.sideViewImageUrl;
  return body;
}

/** One ingredient; a catalogue entry without an id is still sent, under an empty id. */
function privateIngredientEntry(entry: SelectedIngredient): JsonObject {
  return (
    SelectedIngredientExt.generateIngredientBody(entry) ?? {
      ingredient_id: '',
      measuring_unit_id: -1,
      quantity: asReal(SelectedIngredientExt.quantityInRecipeUnit(entry)),
    }
  );
}

/** The form's state; every part of the form finds this one instance. */
export class AddPrivateRecipeController extends Controller {
  readonly linkController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly prepTimeController = new TextEditingController();
  readonly cookingTimeController = new TextEditingController();
  readonly ingredientSearchController = new TextEditingController();
  ingredientValueControllers: TextEditingController[] = [];
  readonly servingValueDropDown: DropDownController<string> = getDropDownCtr(
    DropDownTags.servingValue,
  ) as DropDownController<string>;
  readonly servingTypeDropDown: DropDownController<string> = getDropDownCtr(
    DropDownTags.servingType,
  ) as DropDownController<string>;
  readonly weightList = getWeightList();
  readonly servingCountList = getServingCountList();
  allIngredients: Ingredient[] = [];
  selectedIngredients: SelectedIngredient[] = [];
  steps: Steps[] = [];
  servingValue = '';
  servingType = '';
  /** The picked cover photo, and its path (the uploaded URL once uploaded). */
  sideViewImage: LocalFile | null = null;
  sideViewImgPath = '';
  readonly uploadDownloadFilesController: UploadDownloadFilesController;
  readonly uploadStatusController: UploadStatusController;

  constructor() {
    super();
    this.uploadDownloadFilesController = Registry.putIfAbsent(
      UploadDownloadFilesController,
      () => new UploadDownloadFilesController(PRIVATE_RECIPE_DIALOG_TAG),
      { tag: PRIVATE_RECIPE_DIALOG_TAG },
    );
    this.uploadStatusController = Registry.putIfAbsent(
      UploadStatusController,
      () => new UploadStatusController(),
    );
  }

  /** Starts from the cached ingredient catalogue; without one the list stays empty. */
  override onInit(): void {
    const cached = PrefRepository.getAllIngredients()?.data;
    if (cached) this.allIngredients.push(...cached);
  }

  // ---- ingredients

  unitChoicesOf(row: SelectedIngredient): string[] {
    return getMatricList(row.ingredient?.recipe_metric?.name ?? '');
  }

  addIngredient(ingredient: Ingredient): void {
    const id = ingredient.id;
    const taken = this.selectedIngredients.some(
      (row) => row.ingredient === ingredient || (id !== undefined && row.ingredient?.id === id),
    );
    if (!taken) {
      this.selectedIngredients.push(
        SelectedIngredient.create({
          ingredient,
          isAsRequired: false,
          matricName: getMatricList(ingredient.recipe_metric?.name ?? '')[0],
        }),
      );
      this.ingredientValueControllers.push(new TextEditingController());
    }
    this.ingredientSearchController.setText('');
    this.update();
  }

  quantityField(row: number): TextEditingController {
    while (this.ingredientValueControllers.length <= row) {
      this.ingredientValueControllers.push(new TextEditingController());
    }
    return this.ingredientValueControllers[row]!;
  }

  /** Removes every row of the row's ingredient, each with its own quantity field. */
  removeIngredient(row: number): void {
    const entry = this.selectedIngredients[row];
    if (entry === undefined) return;
    const id = entry.ingredient?.id;
    for (let at = this.selectedIngredients.length - 1; at >= 0; at--) {
      const other = this.selectedIngredients[at]!;
      if (at === row || (id !== undefined && other.ingredient?.id === id)) {
        this.selectedIngredients.splice(at, 1);
        this.ingredientValueControllers.splice(at, 1);
      }
    }
    this.update();
  }

  onIngredientValueChanged(text: string, row: number): void {
    const entry = this.selectedIngredients[row];
    if (entry === undefined) return;
    entry.value = text;
    this.update();
  }

  /** "As Required" empties the quantity and locks it; another unit unlocks it, still empty. */
  onIngredientMatricChanged(unit: string, row: number): void {
    const entry = this.selectedIngredients[row];
    if (entry === undefined) return;
    entry.matricName = unit;
    if (unit === AS_REQUIRED) {
      entry.isAsRequired = true;
      entry.value = '';
      this.ingredientValueControllers[row]?.setText('');
    } else {
      entry.isAsRequired = false;
    }
    this.update();
  }

  // ---- servings

  getServingCount(): readonly string[] {
    return this.servingTypeDropDown.selectedValue === 'Weight'
      ? this.weightList
      : this.servingCountList;
  }

  updateServingType(): void {
    const first = this.getServingCount()[0]!;
    this.servingValueDropDown.setValue(first);
    this.servingType = this.servingTypeDropDown.selectedValue ?? '';
    this.servingValue = first;
    this.update();
  }

  updateServingValue(): void {
    this.servingType = this.servingTypeDropDown.selectedValue ?? '';
    this.servingValue = this.servingValueDropDown.selectedValue ?? '';
    this.update();
  }

  // ---- cover photo

  getBgImage(path: string | null | undefined): ImageURISource | null {
    if (path === null || path === undefined || !path.includes('.')) return null;
    return getDecorationImage(path);
  }

  /** The box's tap: the gallery or the camera, then the crop at 3:2. */
  async choosePhoto(): Promise<void> {
    // The pick starts inside the choice: a browser opens its file chooser only then.
    let picking: Promise<void> | null = null;
    await showImageSelectionDialog(
      () => (picking = this.pickAndCrop('gallery')),
      () => (picking = this.pickAndCrop('camera')),
    );
    if (picking !== null) await picking;
  }

  private async pickAndCrop(source: ImageSource): Promise<void> {
    const picked = await pickImage(source);
    if (picked === null || this.isClosed) return;
    const cropped = await getImageCropper(picked, 3, 2, { makePermanent: true });
    if (cropped === null) return;
    if (this.isClosed) {
      void deleteIfAppMade(cropped.path);
      return;
    }
    this.updateSideViewImage(cropped);
  }

  /** Keeps the new photo; the replaced one goes only when the app made it. */
  updateSideViewImage(file: LocalFile): void {
    const previous = this.sideViewImage;
    this.sideViewImage = file;
    this.sideViewImgPath = file.path;
    this.update();
    if (previous !== null && previous.path !== file.path) void deleteIfAppMade(previous.path);
  }

  // ---- instructions

  saveShortStepData(): void {
    if (this.steps.length >= MAX_PRIVATE_STEPS) {
      showSnackbar(PrivateRecipeMessages.tooManySteps);
      return;
    }
    this.steps.push(Steps.create({ stepNo: String(this.steps.length + 1) }));
    this.update();
  }

  removeShortStepFromRecipe(step: Steps): void {
    this.steps = this.steps.filter((other) => other.stepNo !== step.stepNo);
    this._refreshShortStepNo();
    this.update();
  }

  private _refreshShortStepNo(): void {
    this.steps.forEach((step, index) => (step.stepNo = String(index + 1)));
  }

  /** Typing does not redraw the list: the row keeps its own text. */
  updateShortStepDesc(step: Steps): void {
    const at = this.steps.findIndex((other) => other.stepNo === step.stepNo);
    if (at >= 0) this.steps[at] = step;
  }

  // ---- saving

  async submitClicked(): Promise<void> {
    if (!this._isValidDataEntered()) return;
    if (privateRecipeAuthorId() === undefined) {
      showSnackbar(OOPS);
      return;
    }
    this.uploadDownloadFilesController.isDismissed = false;
    void this.uploadDownloadFilesController.showDialog();
    await this._uploadSideViewImage();
  }

  _isValidDataEntered(): boolean {
    if (!isRecipeLink(this.linkController.text)) {
      showSnackbar(PrivateRecipeMessages.badLink);
      return false;
    }
    if (this.nameController.text === '') {
      showSnackbar(PrivateRecipeMessages.noName);
      return false;
    }
    return true;
  }

  async _uploadSideViewImage(): Promise<void> {
    const file = this.sideViewImage;
    if (file === null) {
      await this._saveRecipeDateInServer(null);
      return;
    }
    const dialog = this.uploadDownloadFilesController;
    const name = this.nameController.text;
    const outcome = await uploadWatched<string>({
      id: SIDE_VIEW_WATCH_ID,
      watchdog: this.uploadStatusController,
      dialog,
      description: PrivateRecipeMessages.uploadingImage,
      upload: (signal, onProgress) =>
        storageTransfer(
          file.path,
          AmazonS3Utils.getRecipeImgLocation(privateRecipeAuthorId(), name),
          sideViewFileName(now()),
          signal,
          onProgress,
        ),
      onFailed: (failure) => {
        printLog(
          `private recipe image: ${failure.reason === 'error' ? String(failure.error) : 'stalled'}`,
        );
        dialog.dismissDialog();
        showSnackbar(PrivateRecipeMessages.imageError);
      },
    });
    if (outcome.status === 'done') await this._saveRecipeDateInServer(outcome.result);
  }

  /** Sends the recipe; the photo's URL is used for this request only, so a failed one uploads again. */
  async _saveRecipeDateInServer(imageUrl: string | null): Promise<void> {
    const dialog = this.uploadDownloadFilesController;
    const authorId = privateRecipeAuthorId();
    if (authorId === undefined) {
      dialog.dismissDialog();
      showSnackbar(OOPS);
      return;
    }
    const name = this.nameController.text;
    const body = privateRecipeBody({
      name,
      link: this.linkController.text,
      cookingTime: this.cookingTimeController.text,
      prepTime: this.prepTimeController.text,
      servingValue: this.servingValue,
      servingType: this.servingType,
      authorId,
      ingredients: this.selectedIngredients,
      steps: this.steps,
      sideViewImageUrl: imageUrl,
    });
    let answer: AddedPrivateDishResponse | undefined;
    try {
      answer = await constCtr().apis.addNewPrivateRecipe(body);
    } catch (error) {
      reportError(error, 'addNewPrivateRecipe');
    }
    dialog.dismissDialog();
    if (answer === undefined || answer === null) {
      showSnackbar(OOPS);
      return;
    }
    if (answer.success !== true) {
      showSnackbar(answer.message !== undefined && answer.message !== '' ? answer.message : OOPS);
      return;
    }
    constCtr().moengageUtils.outsideRecipeSaved(name);
    const photo = this.sideViewImage;
    if (photo !== null) void deleteIfAppMade(photo.path);
    back();
    this.afterSave(name, dishIdOf(answer.dish_id));
  }

  private afterSave(name: string, dishId: Int): void {
    const nav = Registry.putIfAbsent(BottomNavController, () => new BottomNavController());
    if (nav.selectedIndex === PLANNER_TAB_INDEX) {
      const addMeal = Registry.putIfAbsent(AddMealController, () => new AddMealController());
      addMeal.openedFrom = MealPlanOpenedSourceEnum.addedPrivateRecipe;
      void addMeal.openAddMealScreen(name, dishId, 1);
    } else {
      const favourites = Registry.putIfAbsent(
        FavouriteRecipeController,
        () => new FavouriteRecipeController(),
      );
      void favourites.getPrivateDishes();
    }
  }
}

/** The new dish's id as the backend sent it, a number or a numeric text; 0 when absent. */
function dishIdOf(value: unknown): Int {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}
