// The one controller behind the seven pages of the recipe wizard: what the pages show and change,
// the draft kept on the device after every change, and how the pages follow each other.
import type { ImageURISource } from 'react-native';

import { RecipeMessages } from './recipe_messages';
import { isMediaKey } from './media_keys';
import { now } from '@/core/clock';
import { back, push, replace, routeStack, type PushOptions } from '@/core/navigation/navigator';
import { reportError } from '@/core/error_report';
import { OOPS } from '@/data/api/api_utils';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import type { Apis } from '@/data/api/apis';
import { constCtr } from '@/data/controllers/constant_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { numberValue, type Int, type JsonNumber } from '@/data/json/json_value';
import {
  CreateRecipe,
  FIRST_EDITOR_PAGE,
  newDraftId,
} from '@/data/models/create_recipe/create_recipe';
import { draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import type { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import type { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import type { BrandDetails } from '@/data/models/product/brand_details';
import type { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { pickDavoVideo } from '@/data/controllers/add_davo/pick_davo_video';
import { localFile, type LocalFile } from '@/utility/file/local_file';
import { getDropDownCtr, getMatricList } from '@/utility/constants/constants';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { showConformationDialog, showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { getDecorationImage } from '@/utility/common/image_helpers';
import { sendMail } from '@/utility/common/url_helpers';
import { getImageCropper } from '@/utility/image/image_cropper';
import { PermissionUtils } from '@/utility/permission_utils';
import { openVideoTrimmer } from '@/utility/video_trim_utils/utils';
import { formatDraftSavedDate } from '@/utility/common/date_time_utils';
import { showSnackbar, toast } from '@/utility/common/messages';
import { closeSnackbar } from '@/core/overlay/overlay_store';
import { printLog } from '@/utility/common/print_log';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { getVideoFileThumbnail } from '@/utility/image/video_thumbnail';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { goToCreatorStudio } from '@/utility/common/screen_openers';

import { deleteIfAppMade } from './app_made_files';
import { queueDraftWrite } from './draft_save_queue';
import { storeDraft } from './draft_store';
import {
  connectStepTypeSaver,
  RecipeTypeSectionController,
} from './recipe_type_section_controller';
import {
  equipmentTagId,
  indexOfTag,
  ingredientTagId,
  isTagComplete,
  tagControllerKey,
  type ProductTag,
} from './product_tag_rules';
import { PublishChain, type PublishOutcome } from './publish_chain';
import { RecipeTagProductController } from './recipe_tag_product_controller';
import {
  isFirstScreenUpdated,
  isFourthScreenUpdated,
  isSecondScreenUpdated,
  isThirdScreenUpdated,
} from './edit_changes';
import { recipesForEdit, servingValueFromDishDetail } from './edit_recipe_mapping';
import {
  AS_REQUIRED,
  decimalValue,
  firstRefusal,
  ingredientHasValue,
  SetupMessages,
  stepsAreShort,
  wholeMinutes,
} from './setup_page_rules';
import {
  copyIngredientEntry,
  copyStep,
  MAX_SHORT_STEPS,
  mediaOf,
  placeStep,
  renumberShortSteps,
  shortStepsRefusal,
  StepMessages,
  stepIngredientRefusal,
} from './step_editor_rules';
import { getStepsForType, StepSection } from './step_sections';
import {
  previousScreenFor,
  screenForPageId,
  stepsScreen,
  WizardScreens,
  type WizardScreenName,
} from './wizard_pages';

/** The photo tiles of page 1, each cropped at its own ratio whatever the source. */
export type PhotoSlot = 'sideView' | 'topView' | 'thumbnail';
export const PHOTO_RATIOS: Record<PhotoSlot, readonly [number, number]> = {
  sideView: [3, 2],
  topView: [1, 1],
  thumbnail: [9, 16],
};

const EQUIPMENT_REQUEST = [
  'Requesting New Equipment',
  'Please add the following equipment : ',
] as const;
const INGREDIENT_REQUEST = [
  'Requesting New Ingredient',
  'Please add the following ingredient & it’s metric: ',
] as const;

export const DropDownTags = {
  dishType: 'createRecipeDishType',
  course: 'createRecipeCourse',
  cuisine: 'createRecipeCuisine',
  dietType: 'createRecipeDietType',
  skill: 'createRecipeSkill',
  spice: 'createRecipeSpice',
  servingValue: 'createRecipeServingValue',
  servingType: 'createRecipeServingType',
} as const;

// Kept apart so the draft helpers can name them without loading the wizard.
export { RecipeMessages };

const CREATOR_STUDIO_ROUTE = '/CreatorStudioScreen';

const forward: PushOptions = { transition: 'fromRight' };
const backward: PushOptions = { transition: 'fromLeft' };

/** Absent, empty or "null". */
function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** `item` is in `list`: the same object, or (for records read back from a draft) the same id. */
function holds<T extends { id?: Int } | { dish_id?: Int }>(list: readonly T[], item: T): boolean {
  const idOf = (value: T): Int | undefined =>
    'id' in value ? value.id : 'dish_id' in value ? value.dish_id : undefined;
  const id = idOf(item);
  return list.some(
    (entry) =>
      entry === item || (id !== undefined && idOf(entry) !== undefined && idOf(entry) === id),
  );
}

function without<T extends { id?: Int } | { dish_id?: Int }>(list: T[], item: T): void {
  const at = list.findIndex((entry) => holds([entry], item));
  if (at >= 0) list.splice(at, 1);
}

/** A new draft id that no stored draft has, so a new recipe never overwrites another draft. */
function freshDraftId(): string {
  const taken = new Set(draftsOf(PrefRepository.getDraftRecipes()).map((draft) => draft.id));
  let id = newDraftId();
  while (taken.has(id)) id = newDraftId();
  return id;
}

function numberText(value: JsonNumber | undefined | null): string | undefined {
  return value === undefined || value === null ? undefined : String(numberValue(value));
}

export class CreateRecipeController extends Controller {
  readonly apis: Apis = constCtr().apis;
  isNewRecipe = true;
  toEditRecipe = false;
  /** The published dish being edited. */
  editDishId: Int | null = null;
  draftId = '';
  readonly recipeNameController = new TextEditingController();
  readonly recipeDescController = new TextEditingController();
  readonly prepTimeController = new TextEditingController();
  readonly cookingTimeController = new TextEditingController();
  readonly equipmentSearchController = new TextEditingController();
  readonly ingredientSearchController = new TextEditingController();
  readonly accompanimentSearchController = new TextEditingController();
  readonly caloriesController = new TextEditingController();
  readonly carbsController = new TextEditingController();
  readonly proteinController = new TextEditingController();
  readonly fatController = new TextEditingController();
  readonly fibreController = new TextEditingController();
  readonly stepDescController = new TextEditingController();
  readonly cookingTipsController = new TextEditingController();
  readonly ingredientProductSearchController = new TextEditingController();
  readonly equipmentProductSearchController = new TextEditingController();
  readonly uploadDownloadFilesController: UploadDownloadFilesController;
  readonly uploadStatusController: UploadStatusController;
  /** The working copy: every page writes into it, and it is what the draft stores. */
  recipe: CreateRecipe = CreateRecipe.create();
  /** The recipe as published, in edit mode; the change tests compare against it. */
  publishedRecipe: CreateRecipe = CreateRecipe.create();
  /** When the draft was last saved, as the title bar shows it. */
  lastSavedTime = '';
  sideViewImage: LocalFile | null = null;
  topViewImage: LocalFile | null = null;
  stepImage: LocalFile | null = null;
  stepVideo: LocalFile | null = null;
  recipeVideo: LocalFile | null = null;
  thumbnailImage: LocalFile | null = null;
  /** The first frame of the recipe video, once made. */
  recipeVideoThumbnail: Uint8Array | null = null;
  isUploading = false;
  allEquipment: TagItemDetail[] = [];
  selectedEquipment: TagItemDetail[] = [];
  allIngredients: Ingredient[] = [];
  selectedIngredients: SelectedIngredient[] = [];
  stepSelectedIngredients: SelectedIngredient[] = [];
  /** One quantity field per entry of `selectedIngredients`, in the same order. */
  ingredientValueControllers: TextEditingController[] = [];
  stepIngredientValueControllers: TextEditingController[] = [];
  readonly weightList: readonly string[] = Array.from(
    { length: 40 },
    (_, index) => `${50 * (index + 1)} gm`,
  );
  readonly servingCountList: readonly string[] = Array.from({ length: 25 }, (_, index) =>
    String(index + 1),
  );
  currentStep: Steps | null = null;
  readonly dishTypeDropDown: DropDownController;
  readonly courseDropDown: DropDownController;
  readonly cuisineDropDown: DropDownController;
  readonly dietTypeDropDown: DropDownController;
  readonly skillDropDown: DropDownController;
  readonly spiceDropDown: DropDownController;
  readonly recipeTypeSectionController: RecipeTypeSectionController;
  readonly servingValueDropDown: DropDownController;
  readonly servingTypeDropDown: DropDownController;
  selectedDishTypes: TagItemDetail[] = [];
  selectedCourses: TagItemDetail[] = [];
  selectedCuisines: TagItemDetail[] = [];
  selectedDiet: TagItemDetail[] = [];
  selectedSkillLevel: TagItemDetail[] = [];
  selectedSpiceLevel: TagItemDetail[] = [];
  allAccompaniments: AccompanimentDishData[] = [];
  selectedAccompaniments: AccompanimentDishData[] = [];
  mealTypeTags: TagItemResponse | undefined;
  dishCourseTags: TagItemResponse | undefined;
  dietTags: TagItemResponse | undefined;
  cuisineTags: TagItemResponse | undefined;
  skillLevelTags: TagItemResponse | undefined;
  spiceLevelTags: TagItemResponse | undefined;
  taggedIngredientProducts: TaggedIngredientProduct[] = [];
  taggedEquipmentProducts: TaggedEquipmentProduct[] = [];
  isIngredientProductTagging = false;
  isEquipmentProductTagging = false;
  allBrands: BrandDetails[] = [];
  readonly sellContentController: SellContentController;

  constructor() {
    super();
    // Each is found where one is registered already, so a page built earlier keeps its state.
    this.uploadDownloadFilesController = Registry.putIfAbsent(
      UploadDownloadFilesController,
      () => new UploadDownloadFilesController('addRecipe'),
      { tag: 'addRecipe' },
    );
    this.uploadStatusController = Registry.putIfAbsent(
      UploadStatusController,
      () => new UploadStatusController(),
    );
    this.recipeTypeSectionController = Registry.putIfAbsent(
      RecipeTypeSectionController,
      () => new RecipeTypeSectionController(),
    );
    this.sellContentController = Registry.putIfAbsent(
      SellContentController,
      () => new SellContentController(),
    );
    this.dishTypeDropDown = getDropDownCtr(DropDownTags.dishType);
    this.courseDropDown = getDropDownCtr(DropDownTags.course);
    this.cuisineDropDown = getDropDownCtr(DropDownTags.cuisine);
    this.dietTypeDropDown = getDropDownCtr(DropDownTags.dietType);
    this.skillDropDown = getDropDownCtr(DropDownTags.skill);
    this.spiceDropDown = getDropDownCtr(DropDownTags.spice);
    this.servingValueDropDown = getDropDownCtr(DropDownTags.servingValue);
    this.servingTypeDropDown = getDropDownCtr(DropDownTags.servingType);
    this.mealTypeTags = PrefRepository.getMealTypeTags();
    this.dishCourseTags = PrefRepository.getDishCourseTags();
    this.dietTags = PrefRepository.getDietTags();
    this.cuisineTags = PrefRepository.getCuisinesTags();
  }

  override onClose(): void {
    for (const tag of Object.values(DropDownTags)) {
      Registry.delete(DropDownController, tag);
    }
    this.forgetCardControllers(this.taggedIngredientProducts, 0, ingredientTagId);
    this.forgetCardControllers(this.taggedEquipmentProducts, 0, equipmentTagId);
  }

  // ---- opening

  /**
   * Opens the wizard: a new recipe (stored as a draft before its first page shows), a stored
   * draft at the page it was left on, or a published recipe to edit (always on page 1).
   */
  async openLastScreenState(
    isNewRecipe: boolean,
    draftId: string,
    { id = null, toEditRecipe = false }: { id?: Int | null; toEditRecipe?: boolean } = {},
  ): Promise<void> {
    this.skillLevelTags = await this.fetchTags(() => this.apis.getSkillLevel());
    this.spiceLevelTags = await this.fetchTags(() => this.apis.getSpiceLevel());
    this.isNewRecipe = isNewRecipe;
    this.toEditRecipe = toEditRecipe;
    this.editDishId = id;
    if (!isBlank(draftId)) this.draftId = draftId;

    let pending: Promise<void> | null = null;
    let found = true;
    if (isNewRecipe) {
      pending = this.startNewDraft();
    } else if (toEditRecipe) {
      // An empty copy must never open: saving it could overwrite the published steps.
      if (!(await this.loadRecipeForEdit(id))) {
        showSnackbar(OOPS);
        return;
      }
    } else {
      const stored = draftsOf(PrefRepository.getDraftRecipes()).find(
        (draft) => !isBlank(draft.id) && draft.id === this.draftId,
      );
      if (stored) {
        this.recipe = stored;
        // Page 4 opens by the step type, which a fresh wizard would otherwise forget.
        this.recipeTypeSectionController.setStepType(stored.isShortStepType === true);
      } else {
        found = false;
        toast(RecipeMessages.draftNotFound);
        // The empty recipe becomes a draft of its own, stored once and then saved in place.
        pending = this.startNewDraft();
      }
    }
    if (found && !isNewRecipe) {
      this.fillSetupFields();
      this.fillEquipmentIngredientFields();
    }
    if (found) {
      this.fillTagFields();
      pending = this.saveDraft();
    }
    // The first page shows only once the draft is stored.
    await pending;
    this.openPage(isNewRecipe || toEditRecipe ? FIRST_EDITOR_PAGE : this.storedPageId());
  }

  private async fetchTags(
    fetch: () => Promise<TagItemResponse | undefined>,
  ): Promise<TagItemResponse | undefined> {
    try {
      return await fetch();
    } catch (error) {
      printLog(`create recipe: tag list not fetched: ${String(error)}`);
      return undefined;
    }
  }

  private startNewDraft(): Promise<void> {
    const id = freshDraftId();
    printLog(`draftId ${id}`);
    this.recipe = CreateRecipe.create({
      id,
      createdTimestamp: String(now()),
      currentScreenId: FIRST_EDITOR_PAGE,
    });
    this.draftId = id;
    return this.saveDraft();
  }

  /**
   * Fetches the published dish and its steps and makes both the working recipe and the copy as
   * published from them; false (nothing changed) when either answer is missing or refused.
   */
  protected async loadRecipeForEdit(dishId: Int | null): Promise<boolean> {
    if (dishId === null) return false;
    const id = String(dishId);
    const dish = await this.fetchQuietly(() => this.apis.getDishDetails(id), 'dish');
    if (dish?.success !== true) return false;
    const steps = await this.fetchQuietly(() => this.apis.getStepDetails(id, 'English'), 'steps');
    if (steps?.success !== true) return false;
    const { recipe, publishedRecipe } = recipesForEdit(dish, steps, this, this.weightList);
    this.recipe = recipe;
    this.publishedRecipe = publishedRecipe;
    this.recipeTypeSectionController.setStepType(recipe.isShortStepType === true);
    return true;
  }

  private async fetchQuietly<T>(fetch: () => Promise<T | undefined>, what: string) {
    try {
      return await fetch();
    } catch (error) {
      printLog(`create recipe: ${what} of the edited dish not fetched: ${String(error)}`);
      return undefined;
    }
  }

  /** The serving value of a published dish as the serving menu shows it. */
  _getServingValueFromDishDetail(tag: string, count: number): string {
    return servingValueFromDishDetail(tag, count, this.weightList);
  }

  private storedPageId(): number {
    const stored = this.recipe.currentScreenId;
    return stored === undefined ? FIRST_EDITOR_PAGE : Number(numberValue(stored));
  }

  private fillSetupFields(): void {
    const recipe = this.recipe;
    this.recipeNameController.setText(recipe.recipeName ?? '');
    this.recipeDescController.setText(recipe.recipeDesc ?? '');
    const fileOf = (path: string | undefined) => (isBlank(path) ? null : localFile(path!));
    this.sideViewImage = fileOf(recipe.sideViewImgPath);
    this.topViewImage = fileOf(recipe.topViewImgPath);
    this.recipeVideo = fileOf(recipe.recipeVideoUrl);
    this.thumbnailImage = fileOf(recipe.thumbnailImgPath);
    const video = recipe.recipeVideoUrl;
    if (!isBlank(video)) {
      // A media key of an edited recipe stands for its URL.
      const source = isMediaKey(video!) ? this.getUploadedFileUrl(video!) : video!;
      void this.loadVideoFrame(source, video!);
    }
  }

  private async loadVideoFrame(source: string, video: string): Promise<void> {
    const frame = await getVideoFileThumbnail(source).catch(() => null);
    // A frame of a video that is no longer the recipe's (or of a closed wizard) is dropped.
    if (this.isClosed || this.recipe.recipeVideoUrl !== video) return;
    this.recipeVideoThumbnail = frame;
    this.update();
  }

  private fillEquipmentIngredientFields(): void {
    const recipe = this.recipe;
    const prep = numberText(recipe.prepTimeInMin);
    const cooking = numberText(recipe.cookingTimeInMin);
    if (prep !== undefined) this.prepTimeController.setText(prep);
    if (cooking !== undefined) this.cookingTimeController.setText(cooking);
    this.selectedEquipment = recipe.selectedEquipment ?? [];
    this.selectedIngredients = recipe.selectedIngredient ?? [];
    this.ingredientValueControllers = this.selectedIngredients.map((ingredient) => {
      const field = new TextEditingController();
      field.setText(ingredient.isAsRequired === true ? '' : (ingredient.value ?? ''));
      return field;
    });
    if (!isBlank(recipe.servingType)) this.servingTypeDropDown.setValue(recipe.servingType);
    if (!isBlank(recipe.servingValue)) this.servingValueDropDown.setValue(recipe.servingValue);
    const nutrients: [TextEditingController, JsonNumber | undefined][] = [
      [this.caloriesController, recipe.calories],
      [this.fibreController, recipe.fibre],
      [this.fatController, recipe.fat],
      [this.proteinController, recipe.protein],
      [this.carbsController, recipe.carbs],
    ];
    for (const [field, value] of nutrients) {
      const text = numberText(value);
      if (text !== undefined) field.setText(text);
    }
  }

  private fillTagFields(): void {
    const recipe = this.recipe;
    this.cookingTipsController.setText(recipe.cookingTips ?? '');
    this.selectedDishTypes = recipe.selectedDishType ?? [];
    this.selectedCourses = recipe.selectedCourseType ?? [];
    this.selectedCuisines = recipe.selectedCuisineType ?? [];
    this.selectedDiet = recipe.selectedDietType ?? [];
    this.selectedSkillLevel = recipe.selectedDifficultyLevel ?? [];
    this.selectedSpiceLevel = recipe.selectedSpiceLevel ?? [];
    this.selectedAccompaniments = recipe.selectedAccompanimentDishes ?? [];
    this.dishTypeDropDown.setValue(undefined);
    this.courseDropDown.setValue(undefined);
    this.cuisineDropDown.setValue(undefined);
    // The pickers show the catalogue's own tag; without a catalogue the stored tag stands in.
    const restore = (
      picker: DropDownController,
      chosen: TagItemDetail[],
      list?: TagItemResponse,
    ) => {
      const tag = chosen[0];
      if (tag === undefined) {
        picker.setValue(undefined);
        return;
      }
      const fromList = list?.data?.find((entry) => entry.id !== undefined && entry.id === tag.id);
      picker.setValue(fromList ?? tag);
    };
    restore(this.dietTypeDropDown, this.selectedDiet, this.dietTags);
    restore(this.skillDropDown, this.selectedSkillLevel, this.skillLevelTags);
    restore(this.spiceDropDown, this.selectedSpiceLevel, this.spiceLevelTags);
    this.update();
  }

  // ---- pages

  /** Shows the page of a page id over the current screen; nothing for an unknown id. */
  openPage(pageId: number): void {
    const screen = screenForPageId(pageId, this.recipeTypeSectionController.isShortStep);
    if (screen === undefined) return;
    void push(screen, undefined, screen === WizardScreens.stepType ? backward : forward);
  }

  /** Back from the page on screen: the page before it replaces it, or page 1 leaves the wizard. */
  openPreviousScreen(): void {
    const target = previousScreenFor(
      this.recipe.currentScreenId === undefined ? undefined : this.storedPageId(),
      {
        toEditRecipe: this.toEditRecipe,
        isShortStep: this.recipeTypeSectionController.isShortStep,
      },
    );
    if (target === null) return;
    if (target.leave) back();
    else void replace(target.screen, undefined, backward);
  }

  /** Moves on to `screen` in place of the page on screen. */
  openNextScreen(screen: WizardScreenName): void {
    void replace(screen, undefined, forward);
  }

  /** Each page's NEXT: the page's own checks, then the page after it. */
  openNextPage(pageId: number): void {
    const isShortStep = this.recipeTypeSectionController.isShortStep;
    switch (pageId) {
      case 1:
        this.onRecipeSetupNextClicked();
        break;
      case 2:
        this.onIngredientEquipmentNextClicked();
        break;
      case 3:
        void this.onRecipeTypeNextClicked();
        break;
      case 4:
        if (isShortStep) this.onShortCookingStepNextClicked();
        else this.onCookingStepNextClicked();
        break;
      case 5:
        this.onTagsNextClicked();
        break;
      case 6:
        this.onTagsProductNextClicked();
        break;
      default:
        break;
    }
  }

  /**
   * The title bar's button. CLOSE (a new recipe or a draft): the draft stays, and the creator
   * goes back to the studio. SAVE (an edit): every group of pages that differs from the recipe
   * as published is checked and sent, one after another, then back to the studio.
   */
  async onSaveCloseClicked(): Promise<void> {
    if (!this.toEditRecipe) {
      this.leaveForCreatorStudio();
      return;
    }
    if (this.isSavingEdit) return;
    this.isSavingEdit = true;
    try {
      await this.saveEdit();
    } finally {
      this.isSavingEdit = false;
    }
  }

  private isSavingEdit = false;

  private leaveForCreatorStudio(): void {
    if (routeStack().includes(CREATOR_STUDIO_ROUTE)) {
      goToCreatorStudio();
    } else {
      back();
      NavigationRouting.openCreatorStudioScreen(PrefRepository.getAuthorData());
    }
  }

  private async saveEdit(): Promise<void> {
    this._showRecipeUpdateDialog();
    if (this._isFirstScreenUpdated()) {
      if (!this.checkWhileSaving(this.setupRefusal())) return;
      // The stage watches its own uploads and stops the watchdog before its request, so
      // nothing is armed after it: a finished step must never run again.
      if (!this.goesOn(await this._uploadSideViewImage())) return;
    }
    if (this._isSecondScreenUpdated()) {
      if (!this.checkWhileSaving(this.equipmentIngredientRefusal())) return;
      if (!this.goesOn(await this._saveIngEquipRecipeDataInServer())) return;
    }
    if (this._isThirdScreenUpdated()) {
      const refusal =
        this.recipe.isShortStepType === true
          ? shortStepsRefusal(this.recipe.steps)
          : this.cookingStepsRefusal();
      if (!this.checkWhileSaving(refusal)) return;
      if (!this.goesOn(await this._uploadStepFiles())) return;
    }
    if (this._isFourthScreenUpdated()) {
      if (!this.checkWhileSaving(this.recipeTypeTagsRefusal())) return;
      if (!this.goesOn(await this._saveTagsRecipeDataInServer())) return;
    }
    await this._deleteAllUploadedFiles();
    this.uploadDownloadFilesController.dismissDialog();
    this.uploadStatusController.cancelTimer();
    this.isUploading = false;
    this.leaveForCreatorStudio();
    toast(RecipeMessages.recipeUpdated);
    // The own recipe cards load again, so they show the recipe as just saved.
    const ownRecipes = Registry.findOrNull(AuthorAddedRecipeController);
    if (ownRecipes !== null) {
      ownRecipes.reset();
      void ownRecipes.fetchAuthorRecipes(null);
    }
  }

  /** The progress dialog of the save, at 0 with its status line. */
  _showRecipeUpdateDialog(): void {
    void this.uploadDownloadFilesController.showDialog();
    this.uploadDownloadFilesController.updateDesc(RecipeMessages.updatingRecipe);
    void this.uploadDownloadFilesController.progressController.reset(0);
  }

  /** A failed page check ends the save: the dialog closes first, then its message shows. */
  private checkWhileSaving(refusal: string | undefined): boolean {
    if (refusal === undefined) return true;
    this.endSaveEarly();
    showSnackbar(refusal);
    return false;
  }

  /** Whether the save goes on after a group's step; otherwise it ends here, its message shown. */
  private goesOn(outcome: PublishOutcome): boolean {
    if (outcome === 'saved') return true;
    this.endSaveEarly();
    const message = this.publishChain.takeEditMessage();
    if (message !== undefined) showSnackbar(message);
    return false;
  }

  private endSaveEarly(): void {
    this._onUploadError();
  }

  _isFirstScreenUpdated(): boolean {
    return isFirstScreenUpdated(this.recipe, this.publishedRecipe);
  }

  _isSecondScreenUpdated(): boolean {
    return isSecondScreenUpdated(this.recipe, this.publishedRecipe);
  }

  _isThirdScreenUpdated(): boolean {
    return isThirdScreenUpdated(this.recipe, this.publishedRecipe);
  }

  _isFourthScreenUpdated(): boolean {
    return isFourthScreenUpdated(this.recipe, this.publishedRecipe);
  }

  /** Drops the photo and video picked for the step being edited. */
  clearCurrentStepDataMedia(): void {
    this.stepImage = null;
    this.stepVideo = null;
    this.update();
  }

  /** Forgets the step being edited (the step editor's back). */
  clearCurrentStepData(): void {
    this.currentStep = null;
    this.stepImage = null;
    this.stepVideo = null;
    this.stepDescController.setText('');
    this.stepSelectedIngredients = [];
    this.stepIngredientValueControllers = [];
    this.update();
  }

  /** Each page records its id when it opens, so the draft reopens where it was left. */
  saveScreenId(pageId: number): void {
    this.recipe.currentScreenId = pageId;
    void this.saveDraft();
    this.update();
  }

  saveStepType(isShortStep: boolean): void {
    this.recipe.isShortStepType = isShortStep;
    void this.saveDraft();
  }

  // ---- page 1: name, description, photos and video

  /** Copies the name, the description and the four media paths into the draft and stores it. */
  saveRecipeSetupData(): void {
    const recipe = this.recipe;
    recipe.recipeName = this.recipeNameController.text;
    recipe.recipeDesc = this.recipeDescController.text;
    recipe.topViewImgPath = this.topViewImage?.path;
    recipe.sideViewImgPath = this.sideViewImage?.path;
    recipe.recipeVideoUrl = this.recipeVideo?.path;
    recipe.thumbnailImgPath = this.thumbnailImage?.path;
    void this.saveDraft();
  }

  updateSideViewImage(file: LocalFile): void {
    const previous = this.sideViewImage;
    this.sideViewImage = file;
    this.afterMediaChange(previous, file);
  }

  updateTopViewImage(file: LocalFile): void {
    const previous = this.topViewImage;
    this.topViewImage = file;
    this.afterMediaChange(previous, file);
  }

  updateThumbnailImage(file: LocalFile): void {
    const previous = this.thumbnailImage;
    this.thumbnailImage = file;
    this.afterMediaChange(previous, file);
  }

  /**
   * The new video is kept at once, but its path reaches the draft (and the tile) only once its
   * still has been taken, with or without a frame.
   */
  async updateRecipeVideo(file: LocalFile): Promise<void> {
    const previous = this.recipeVideo;
    this.recipeVideo = file;
    this.recipe.recipeVideoUrl = '';
    this.recipeVideoThumbnail = null;
    this.update();
    await this._setRecipeVideoThumbnail(file);
    // A later pick (or a closed wizard) took over meanwhile.
    if (this.isClosed || this.recipeVideo !== file) return;
    this.afterMediaChange(previous, file);
  }

  async _setRecipeVideoThumbnail(file: LocalFile): Promise<void> {
    const frame = await getVideoFileThumbnail(file.path).catch(() => null);
    if (this.isClosed || this.recipeVideo !== file) return;
    this.recipeVideoThumbnail = frame;
    this.update();
  }

  /** Stores the new path first; only then is the replaced file deleted, if the app made it. */
  private afterMediaChange(previous: LocalFile | null, next: LocalFile): void {
    this.saveRecipeSetupData();
    this.update();
    if (previous !== null && previous.path !== next.path) void deleteIfAppMade(previous.path);
  }

  /** The picture of a stored media path: a media key shows its uploaded address. */
  getBgImage(path: string | null | undefined): ImageURISource | null {
    if (isBlank(path)) return null;
    return getDecorationImage(isMediaKey(path!) ? this.getUploadedFileUrl(path!) : path);
  }

  /** A photo tile's tap: the gallery or the camera, then the crop at the slot's own ratio. */
  async choosePhoto(slot: PhotoSlot): Promise<void> {
    // The pick starts inside the choice: a browser opens its file chooser only then.
    let picking: Promise<void> | null = null;
    await showImageSelectionDialog(
      () => (picking = this.pickAndCropPhoto(slot, 'gallery')),
      () => (picking = this.pickAndCropPhoto(slot, 'camera')),
    );
    if (picking !== null) await picking;
  }

  private async pickAndCropPhoto(slot: PhotoSlot, source: ImageSource): Promise<void> {
    const picked = await pickImage(source);
    if (picked === null || this.isClosed) return;
    const [ratioX, ratioY] = PHOTO_RATIOS[slot];
    const cropped = await getImageCropper(picked, ratioX, ratioY, { makePermanent: true });
    if (cropped === null) return;
    if (this.isClosed) {
      void deleteIfAppMade(cropped.path);
      return;
    }
    if (slot === 'sideView') this.updateSideViewImage(cropped);
    else if (slot === 'topView') this.updateTopViewImage(cropped);
    else this.updateThumbnailImage(cropped);
  }

  /** The video tile's tap: a gallery video of any length, through the trimmer. */
  async chooseRecipeVideo(): Promise<void> {
    await PermissionUtils.requestIOSPhotoPermission().catch((error: unknown) =>
      reportError(error, 'recipe video permission'),
    );
    const picked = await pickDavoVideo();
    if (picked === null || this.isClosed) return;
    await openVideoTrimmer({ path: picked.path, name: picked.name }, (file) => {
      if (!this.isClosed) void this.updateRecipeVideo(localFile(file.path));
    });
  }

  /** Page 1's checks, in order; the first that fails says so. Text length only: blanks pass. */
  _validateSetupRecipeScreen(): boolean {
    return this.passes(this.setupRefusal());
  }

  private setupRefusal(): string | undefined {
    return firstRefusal([
      [this.recipeNameController.text.length > 0, SetupMessages.noName],
      [this.recipeDescController.text.length > 0, SetupMessages.noDescription],
      [this.topViewImage !== null, SetupMessages.noTopView],
      [this.sideViewImage !== null, SetupMessages.noSideView],
    ]);
  }

  onRecipeSetupNextClicked(): void {
    if (this._validateSetupRecipeScreen()) this.openNextScreen(WizardScreens.equipmentIngredients);
  }

  /** True without a refusal; otherwise its message shows. */
  private passes(refusal: string | undefined): boolean {
    if (refusal !== undefined) showSnackbar(refusal);
    return refusal === undefined;
  }

  // ---- page 2: times, equipment, servings, ingredients and nutrition

  /** The stored equipment catalogue; an absent or unreadable one leaves the list as it is. */
  initAllEquipment(): void {
    const data = PrefRepository.getAllEquipment()?.data;
    if (data !== undefined) this.allEquipment = data;
  }

  initAllIngredients(): void {
    const data = PrefRepository.getAllIngredients()?.data;
    if (data !== undefined) this.allIngredients = data;
  }

  addEquipment(equipment: TagItemDetail): void {
    if (!holds(this.selectedEquipment, equipment)) this.selectedEquipment.push(equipment);
    this.equipmentSearchController.setText('');
    this.saveEquipmentIngredientData();
    this.update();
  }

  removeEquipment(equipment: TagItemDetail): void {
    without(this.selectedEquipment, equipment);
    this.dropTagsOfEquipment(equipment);
    this.saveEquipmentIngredientData();
    this.update();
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
      this.addIngredientTextController();
    }
    this.ingredientSearchController.setText('');
    this.saveEquipmentIngredientData();
    this.update();
  }

  addIngredientTextController(): void {
    this.ingredientValueControllers.push(new TextEditingController());
  }

  /** The quantity field of a row; one is made should a row have none (the lists go together). */
  quantityField(row: number): TextEditingController {
    while (this.ingredientValueControllers.length <= row) this.addIngredientTextController();
    return this.ingredientValueControllers[row]!;
  }

  removeIngredientTextController(row: number): void {
    this.ingredientValueControllers.splice(row, 1);
  }

  /** Removes the row's ingredient (every row of it) and takes it out of every step. */
  removeIngredient(row: number): void {
    const entry = this.selectedIngredients[row];
    if (entry === undefined) return;
    const id = entry.ingredient?.id;
    this.removeFromSteps(id);
    this.dropTagsOfIngredient(id);
    // Each removed row takes its own quantity field with it, so the others keep theirs.
    for (let at = this.selectedIngredients.length - 1; at >= 0; at--) {
      const other = this.selectedIngredients[at]!;
      if (at === row || (id !== undefined && other.ingredient?.id === id)) {
        this.selectedIngredients.splice(at, 1);
        this.removeIngredientTextController(at);
      }
    }
    this.saveEquipmentIngredientData();
    this.update();
  }

  /** Takes the ingredient out of every step and stores the draft. */
  _removeIngredientFromAllSteps(id: string | undefined): void {
    this.removeFromSteps(id);
    void this.saveDraft();
  }

  /** A step needs its ingredients picked again after their quantity or unit changed. */
  private removeFromSteps(id: string | undefined): void {
    if (id === undefined) return;
    for (const step of this.recipe.steps ?? []) {
      const list = step.selectedIngredient;
      const at = list?.findIndex((entry) => entry.ingredient?.id === id) ?? -1;
      if (at >= 0) list!.splice(at, 1);
    }
  }

  /** One keystroke in a quantity: one write of the draft, steps included. */
  onIngredientValueChanged(text: string, row: number): void {
    const entry = this.selectedIngredients[row];
    if (entry === undefined) return;
    entry.value = text;
    this.removeFromSteps(entry.ingredient?.id);
    this.saveEquipmentIngredientData();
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
    this.removeFromSteps(entry.ingredient?.id);
    this.saveEquipmentIngredientData();
    this.update();
  }

  /** The unit choices of a row, by its ingredient's own unit. */
  unitChoicesOf(row: SelectedIngredient): string[] {
    return getMatricList(row.ingredient?.recipe_metric?.name ?? '');
  }

  /** After the type menu took its new value: the value menu starts at its first choice. */
  updateServingType(): void {
    this.servingValueDropDown.setValue(this.getServingCount()[0]);
    this.saveEquipmentIngredientData();
    this.update();
  }

  getServingCount(): readonly string[] {
    return this.servingTypeDropDown.selectedValue === 'Weight'
      ? this.weightList
      : this.servingCountList;
  }

  updateServingValue(): void {
    this.saveEquipmentIngredientData();
    this.update();
  }

  allIngredientHaveValues(): boolean {
    return this.selectedIngredients.every(ingredientHasValue);
  }

  /** Writes everything page 2 holds into the draft and stores it. */
  saveEquipmentIngredientData(): void {
    const recipe = this.recipe;
    recipe.prepTimeInMin = wholeMinutes(this.prepTimeController.text);
    recipe.cookingTimeInMin = wholeMinutes(this.cookingTimeController.text);
    recipe.servingType = this.menuText(this.servingTypeDropDown);
    recipe.servingValue = this.menuText(this.servingValueDropDown);
    recipe.selectedIngredient = this.selectedIngredients;
    recipe.selectedEquipment = this.selectedEquipment;
    recipe.calories = decimalValue(this.caloriesController.text);
    recipe.carbs = decimalValue(this.carbsController.text);
    recipe.protein = decimalValue(this.proteinController.text);
    recipe.fibre = decimalValue(this.fibreController.text);
    recipe.fat = decimalValue(this.fatController.text);
    void this.saveDraft();
  }

  private menuText(menu: DropDownController): string | undefined {
    const value: unknown = menu.selectedValue;
    return typeof value === 'string' ? value : undefined;
  }

  /** Page 2's checks, in order; the nutrition values are not checked. */
  _validateSetupEquipmentIngredientScreen(): boolean {
    return this.passes(this.equipmentIngredientRefusal());
  }

  private equipmentIngredientRefusal(): string | undefined {
    return firstRefusal([
      [this.prepTimeController.text !== '', SetupMessages.noPrepTime],
      [this.cookingTimeController.text !== '', SetupMessages.noCookingTime],
      [this.selectedEquipment.length > 0, SetupMessages.noEquipment],
      [this.selectedIngredients.length > 0, SetupMessages.noIngredient],
      [this.allIngredientHaveValues(), SetupMessages.noIngredientValues],
      [!isBlank(this.menuText(this.servingTypeDropDown)), SetupMessages.noServingType],
      [!isBlank(this.menuText(this.servingValueDropDown)), SetupMessages.noServingValue],
    ]);
  }

  /** On to the step type; an edit skips it for the steps page of the recipe's own type. */
  onIngredientEquipmentNextClicked(): void {
    if (!this._validateSetupEquipmentIngredientScreen()) return;
    const isShortStep = this.recipeTypeSectionController.isShortStep;
    this.openNextScreen(this.toEditRecipe ? stepsScreen(isShortStep) : WizardScreens.stepType);
  }

  requestNewEquipment(): Promise<void> {
    return sendMail(ConfigMetaDataConstant.supportEmail, ...EQUIPMENT_REQUEST);
  }

  requestNewIngredient(): Promise<void> {
    return sendMail(ConfigMetaDataConstant.supportEmail, ...INGREDIENT_REQUEST);
  }

  // ---- page 3: the step type

  _existingStepDataIsShortStepType(): boolean {
    return stepsAreShort(this.recipe.steps);
  }

  /** Deletes the step photos and videos the app made; gallery picks and media keys stay. */
  async _deleteStepFiles(): Promise<void> {
    const paths = (this.recipe.steps ?? []).flatMap((step) => [step.imgPath, step.videoPath]);
    await Promise.all(paths.map((path) => deleteIfAppMade(path)));
  }

  /**
   * Moves on in the chosen form. Steps of the other form are dropped (their app-made files too),
   * but only after the author agreed; "No" keeps them and puts the type back to theirs.
   */
  async onRecipeTypeNextClicked(): Promise<void> {
    const isShortStep = this.recipeTypeSectionController.isShortStep;
    const steps = this.recipe.steps ?? [];
    const stepsShort = this._existingStepDataIsShortStepType();
    if (steps.length === 0) {
      if (!isShortStep) {
        this.recipe.steps = [];
        void this.saveDraft();
      }
      this.openNextScreen(stepsScreen(isShortStep));
      return;
    }
    if (stepsShort === isShortStep) {
      this.openNextScreen(stepsScreen(isShortStep));
      return;
    }
    let accepted = false;
    await showConformationDialog(SetupMessages.deleteSteps, () => {
      accepted = true;
    });
    if (this.isClosed) return;
    if (!accepted) {
      this.recipeTypeSectionController.setStepType(stepsShort);
      this.saveStepType(stepsShort);
      return;
    }
    if (isShortStep) await this._deleteStepFiles();
    this.recipe.steps = [];
    void this.saveDraft();
    this.openNextScreen(stepsScreen(isShortStep));
  }

  // ---- uploaded files

  /** The address a file got in object storage; "" when it has none. */
  getUploadedFileUrl(path: string): string {
    const entry = this.recipe.uploadedFiles?.find((file) => file.fileLocation === path);
    return entry?.fileUrl ?? '';
  }

  addUploadedFile(path: string, url: string): void {
    const files = (this.recipe.uploadedFiles ?? []).filter((file) => file.fileLocation !== path);
    files.push({ fileUrl: url, fileLocation: path });
    this.recipe.uploadedFiles = files;
    void this.saveDraft();
  }

  // ---- the internal save

  /**
   * Stores the working recipe as its draft (not while a published recipe is edited) and updates
   * the last-saved text. Callers need not wait: writes land in the order they were started.
   */
  saveDraft(): Promise<void> {
    let written: Promise<void> = Promise.resolve();
    if (!this.toEditRecipe) {
      this.recipe.lastUpdatedTimestamp = now();
      const draft = this.recipe;
      written = queueDraftWrite(() => storeDraft(draft));
    }
    const saved = this.recipe.lastUpdatedTimestamp;
    this.lastSavedTime = formatDraftSavedDate(
      new Date(saved === undefined ? now() : Number(numberValue(saved))),
    );
    return written;
  }

  // ---- publishing (the chain itself is in publish_chain.ts)

  private publishChainOf: PublishChain | null = null;

  private get publishChain(): PublishChain {
    this.publishChainOf ??= new PublishChain(this);
    return this.publishChainOf;
  }

  /** True while an upload chain runs; a further submit does nothing meanwhile. */
  get isPublishing(): boolean {
    return this.publishChain.isRunning;
  }

  /** The preview page's submit: uploads what is not uploaded yet, then sends the recipe. */
  async submitClicked(): Promise<void> {
    await this.publishChain.submit();
  }

  /** Stages 1 to 4 (side view, top view, video, thumbnail), then the steps or the basic edit. */
  _uploadSideViewImage(): Promise<PublishOutcome> {
    return this.publishChain.start(1);
  }

  _uploadTopViewImage(): Promise<PublishOutcome> {
    return this.publishChain.start(2);
  }

  _uploadRecipeVideo(): Promise<PublishOutcome> {
    return this.publishChain.start(3);
  }

  _uploadRecipeThumbnailImage(): Promise<PublishOutcome> {
    return this.publishChain.start(4);
  }

  /** Each step's file, then the new recipe or, while editing, the step edit. */
  _uploadStepFiles(): Promise<PublishOutcome> {
    return this.publishChain.start(5);
  }

  /** The basic edit on its own (no upload); the save-and-close closes the dialog. */
  _saveBasicRecipeDataInServer(): Promise<PublishOutcome> {
    return this.publishChain.saveEditOnly('basic');
  }

  /** The step edit on its own (no upload); the save-and-close closes the dialog. */
  _saveStepRecipeDataInServer(): Promise<PublishOutcome> {
    return this.publishChain.saveEditOnly('steps');
  }

  /** Page 2's edit: times, servings, equipment, ingredients and nutrition, all of them. */
  _saveIngEquipRecipeDataInServer(): Promise<PublishOutcome> {
    return this.publishChain.saveEditOnly('ingEquip');
  }

  /** Page 5's edit: every tag list, the side dishes and the tips. */
  _saveTagsRecipeDataInServer(): Promise<PublishOutcome> {
    return this.publishChain.saveEditOnly('tags');
  }

  _checkIfAlreadyUploaded(path: string): boolean {
    return this.publishChain.checkIfAlreadyUploaded(path);
  }

  /** Closes the progress dialog, stops the watchdog and lets the pages be used again. */
  _onUploadError(): void {
    this.publishChain.onUploadError();
  }

  /** The watchdog's give-up. */
  _uploadErrorAfterRetry(): void {
    this.publishChain.uploadErrorAfterRetry();
  }

  /** Deletes the uploaded files the app made; gallery originals and media keys stay. */
  _deleteAllUploadedFiles(): Promise<void> {
    return this.publishChain.deleteAllUploadedFiles();
  }

  // ---- step sections

  get getPreparationSteps(): Steps[] {
    return getStepsForType(this.recipe.steps, 'Preparation');
  }

  get getPreCookingSteps(): Steps[] {
    return getStepsForType(this.recipe.steps, 'Pre-Cooking');
  }

  get getCookingSteps(): Steps[] {
    return getStepsForType(this.recipe.steps, 'Cooking');
  }

  get getBonappetitSteps(): Steps[] {
    return getStepsForType(this.recipe.steps, 'Bon');
  }

  get getNewPreparationStepTitle(): string {
    return `Preparation Step ${this.getPreparationSteps.length + 1}`;
  }

  get getNewPreCookingStepTitle(): string {
    return `Pre-Cooking Step ${this.getPreCookingSteps.length + 1}`;
  }

  get getNewCookingStepTitle(): string {
    return `Cooking Step ${this.getCookingSteps.length + 1}`;
  }

  onCookingStepNextClicked(): void {
    if (this._validateCookingStepsScreen()) this.openNextScreen(WizardScreens.tags);
  }

  /** Detailed steps: one of the first three sections has a step, and there is a Bon Appétit one. */
  _validateCookingStepsScreen(): boolean {
    return this.passes(this.cookingStepsRefusal());
  }

  private cookingStepsRefusal(): string | undefined {
    const sections = [this.getPreparationSteps, this.getPreCookingSteps, this.getCookingSteps];
    return firstRefusal([
      [sections.some((steps) => steps.length > 0), RecipeMessages.noSteps],
      [this.getBonappetitSteps.length > 0, RecipeMessages.noBonAppetitStep],
    ]);
  }

  // ---- tags

  updateDishType(tag: TagItemDetail): void {
    if (!holds(this.selectedDishTypes, tag)) this.selectedDishTypes.push(tag);
    this.saveTagsThenNotify();
  }

  updateDishCourse(tag: TagItemDetail): void {
    if (!holds(this.selectedCourses, tag)) this.selectedCourses.push(tag);
    this.saveTagsThenNotify();
  }

  updateCuisine(tag: TagItemDetail): void {
    if (!holds(this.selectedCuisines, tag)) this.selectedCuisines.push(tag);
    this.saveTagsThenNotify();
  }

  updateDiet(tag: TagItemDetail): void {
    this.selectedDiet = [tag];
    this.saveTagsThenNotify();
  }

  updateSkillLevel(tag: TagItemDetail): void {
    this.selectedSkillLevel = [tag];
    this.saveTagsThenNotify();
  }

  updateSpiceLevel(tag: TagItemDetail): void {
    this.selectedSpiceLevel = [tag];
    this.saveTagsThenNotify();
  }

  removedSelectedCuisine(tag: TagItemDetail): void {
    without(this.selectedCuisines, tag);
    this.saveTagsThenNotify();
  }

  removedSelectedDishCourse(tag: TagItemDetail): void {
    without(this.selectedCourses, tag);
    this.saveTagsThenNotify();
  }

  removedSelectedDishType(tag: TagItemDetail): void {
    without(this.selectedDishTypes, tag);
    this.update();
    this.saveRecipeTags();
  }

  addAccompanimentMeals(dish: AccompanimentDishData): void {
    if (!holds(this.selectedAccompaniments, dish)) this.selectedAccompaniments.push(dish);
    this.accompanimentSearchController.setText('');
    this.saveTagsThenNotify();
  }

  removeAccompanimentMeals(dish: AccompanimentDishData): void {
    without(this.selectedAccompaniments, dish);
    this.saveTagsThenNotify();
  }

  private saveTagsThenNotify(): void {
    this.saveRecipeTags();
    this.update();
  }

  /** Mirrors the selections into the working recipe and saves it; the tips field calls it too. */
  saveRecipeTags(): void {
    const recipe = this.recipe;
    recipe.selectedDishType = this.selectedDishTypes;
    recipe.selectedCourseType = this.selectedCourses;
    recipe.selectedCuisineType = this.selectedCuisines;
    recipe.selectedDietType = this.selectedDiet;
    recipe.selectedDifficultyLevel = this.selectedSkillLevel;
    recipe.selectedSpiceLevel = this.selectedSpiceLevel;
    recipe.cookingTips = this.cookingTipsController.text;
    recipe.selectedAccompanimentDishes = this.selectedAccompaniments;
    void this.saveDraft();
  }

  /** The first failed check shows its message; all passed moves on to the product links. */
  onTagsNextClicked(): void {
    if (this._validateRecipeTypeTags()) this.openNextScreen(WizardScreens.linkProducts);
  }

  _validateRecipeTypeTags(): boolean {
    return this.passes(this.recipeTypeTagsRefusal());
  }

  private recipeTypeTagsRefusal(): string | undefined {
    return firstRefusal([
      [this.selectedCourses.length > 0, RecipeMessages.noCourse],
      [this.selectedCuisines.length > 0, RecipeMessages.noCuisine],
      [this.dietTypeDropDown.selectedValue !== undefined, RecipeMessages.noDiet],
      [this.skillDropDown.selectedValue !== undefined, RecipeMessages.noSkill],
      [this.spiceDropDown.selectedValue !== undefined, RecipeMessages.noSpice],
    ]);
  }

  // ---- product tags

  toggleProductIngredient(): void {
    this.isIngredientProductTagging = !this.isIngredientProductTagging;
    this.update();
  }

  toggleProductEquipment(): void {
    this.isEquipmentProductTagging = !this.isEquipmentProductTagging;
    this.update();
  }

  /** Every product row, switched on or not, needs both its brand and its product. */
  onTagsProductNextClicked(): void {
    const selling = this.sellContentController;
    if (selling.isContentQuoted && selling.taggedBrands.length === 0) {
      showSnackbar(RecipeMessages.noBrand);
      return;
    }
    const rows: (ProductTag | null | undefined)[] = [
      ...this.taggedIngredientProducts,
      ...this.taggedEquipmentProducts,
    ];
    if (!rows.every(isTagComplete)) showSnackbar(RecipeMessages.untaggedProduct);
    else this.openNextScreen(WizardScreens.preview);
  }

  /** Set once a brand load found no answer or a refusal, until one succeeds. */
  brandsLoadFailed = false;
  private brandsLoading: Promise<void> | null = null;

  /**
   * The brands every "Select Brand" offers, asked for only while none are held, so a failed or
   * empty load is asked again on the next entry. A call while one waits joins it.
   */
  initAllBrands(): Promise<void> {
    if (this.allBrands.length > 0) return Promise.resolve();
    this.brandsLoading ??= this.loadBrands().finally(() => {
      this.brandsLoading = null;
    });
    return this.brandsLoading;
  }

  private async loadBrands(): Promise<void> {
    let loaded = false;
    try {
      const answer = await this.apis.getAllBrandNames(false);
      if (answer?.success === true) {
        loaded = true;
        if (this.allBrands.length === 0) this.allBrands.push(...(answer.brandDetails ?? []));
      }
    } catch (error) {
      printLog(`create recipe: brands not fetched: ${String(error)}`);
    }
    this.brandsLoadFailed = !loaded;
    if (!this.isClosed) this.update();
  }

  addIngredientProduct(tag: TaggedIngredientProduct): void {
    const list = this.taggedIngredientProducts;
    if (indexOfTag(list, tag, ingredientTagId) < 0) list.push(tag);
    this.ingredientProductSearchController.setText('');
    this.update();
  }

  addEquipmentProduct(tag: TaggedEquipmentProduct): void {
    const list = this.taggedEquipmentProducts;
    if (indexOfTag(list, tag, equipmentTagId) < 0) list.push(tag);
    this.equipmentProductSearchController.setText('');
    this.update();
  }

  removeIngredientProduct(tag: TaggedIngredientProduct): void {
    this.dropTag(this.taggedIngredientProducts, tag, ingredientTagId);
    this.update();
  }

  removeEquipmentProduct(tag: TaggedEquipmentProduct): void {
    this.dropTag(this.taggedEquipmentProducts, tag, equipmentTagId);
    this.update();
  }

  /** A new brand clears the product: it belonged to the brand before. */
  updateIngredientTagBrand(tag: TaggedIngredientProduct, brand: BrandDetails): void {
    const found =
      this.taggedIngredientProducts[
        indexOfTag(this.taggedIngredientProducts, tag, ingredientTagId)
      ];
    if (found === undefined) return;
    found.brand = brand;
    found.brandProduct = undefined;
    this.update();
  }

  updateEquipmentTagBrand(tag: TaggedEquipmentProduct, brand: BrandDetails): void {
    const found =
      this.taggedEquipmentProducts[indexOfTag(this.taggedEquipmentProducts, tag, equipmentTagId)];
    if (found === undefined) return;
    found.brand = brand;
    found.brandProduct = undefined;
    this.update();
  }

  updateIngredientTagProduct(tag: TaggedIngredientProduct, product: BrandProductDetails): void {
    const found =
      this.taggedIngredientProducts[
        indexOfTag(this.taggedIngredientProducts, tag, ingredientTagId)
      ];
    if (found === undefined) return;
    found.brandProduct = product;
    this.update();
  }

  updateEquipmentTagProduct(tag: TaggedEquipmentProduct, product: BrandProductDetails): void {
    const found =
      this.taggedEquipmentProducts[indexOfTag(this.taggedEquipmentProducts, tag, equipmentTagId)];
    if (found === undefined) return;
    found.brandProduct = product;
    this.update();
  }

  /**
   * Removes the first tag with the id of `tag`. The cards from there on move up one place, so
   * their controllers (kept by place) go too: none shows the products of another card's brand.
   */
  private dropTag<T extends ProductTag>(
    list: T[],
    tag: T,
    idOf: (entry: T) => string | undefined,
  ): void {
    const at = indexOfTag(list, tag, idOf);
    if (at < 0) return;
    this.forgetCardControllers(list.slice(at), at, idOf);
    list.splice(at, 1);
  }

  private forgetCardControllers<T extends ProductTag>(
    cards: readonly T[],
    from: number,
    idOf: (entry: T) => string | undefined,
  ): void {
    cards.forEach((card, offset) => {
      Registry.delete(RecipeTagProductController, tagControllerKey(idOf(card), from + offset));
    });
  }

  /** Page 2 took an item out of the recipe: its product tag goes with it. */
  private dropTagsOfIngredient(id: string | undefined): void {
    if (id === undefined) return;
    const tag = this.taggedIngredientProducts.find((entry) => ingredientTagId(entry) === id);
    if (tag !== undefined) this.dropTag(this.taggedIngredientProducts, tag, ingredientTagId);
  }

  private dropTagsOfEquipment(equipment: TagItemDetail): void {
    const id = equipment.id === undefined ? undefined : String(equipment.id);
    const tag = this.taggedEquipmentProducts.find(
      (entry) =>
        entry.equipment === equipment || (id !== undefined && equipmentTagId(entry) === id),
    );
    if (tag !== undefined) this.dropTag(this.taggedEquipmentProducts, tag, equipmentTagId);
  }

  // ---- steps and accompaniments of pages 4 and 5

  private accompanimentsLoading: Promise<void> | null = null;

  /**
   * Fetches the dishes offered as accompaniments once per wizard: only while none are loaded, so
   * a failed fetch is tried again on the next entry to the tags page. A call while one waits
   * joins it rather than appending the list twice.
   */
  initAllAccompanimentMeals(): Promise<void> {
    if (this.allAccompaniments.length > 0) return Promise.resolve();
    this.accompanimentsLoading ??= this.loadAccompaniments().finally(() => {
      this.accompanimentsLoading = null;
    });
    return this.accompanimentsLoading;
  }

  private async loadAccompaniments(): Promise<void> {
    try {
      const answer = await this.apis.getAccompanimentMeals();
      if (answer?.success === true && this.allAccompaniments.length === 0) {
        this.allAccompaniments.push(...(answer.dish_details ?? []));
      }
    } catch (error) {
      printLog(`create recipe: accompaniments not fetched: ${String(error)}`);
    }
    if (!this.isClosed) this.update();
  }

  /**
   * Loads a stored step into the step editor: a copy of it, its media and its text. The editor
   * changes only the copy; SAVE writes it into the draft, and leaving drops it.
   */
  async initCurrentStepData(step: Steps): Promise<void> {
    this.currentStep = copyStep(step);
    this.stepPicks = [];
    this.stepImage = isBlank(step.imgPath) ? null : localFile(step.imgPath!);
    this.stepVideo = isBlank(step.videoPath) ? null : localFile(step.videoPath!);
    this.stepDescController.setText(step.description ?? '');
    this.update();
  }

  /** Files picked in this editing session, deleted on the way out unless a stored step has them. */
  private stepPicks: string[] = [];

  /** Where the editor's player takes a step video from: its file, or the uploaded address. */
  stepVideoSource(): string | null {
    const path = this.currentStep?.videoPath;
    if (isBlank(path)) return null;
    const source = isMediaKey(path!) ? this.getUploadedFileUrl(path!) : path!;
    return source === '' ? null : source;
  }

  /** " Add Photo": the gallery or the camera, then the crop at 3:2. */
  async chooseStepPhoto(): Promise<void> {
    let picking: Promise<void> | null = null;
    await showImageSelectionDialog(
      () => (picking = this.pickStepPhoto('gallery')),
      () => (picking = this.pickStepPhoto('camera')),
    );
    if (picking !== null) await picking;
  }

  private async pickStepPhoto(source: ImageSource): Promise<void> {
    const picked = await pickImage(source);
    if (picked === null || this.isClosed) return;
    const cropped = await getImageCropper(picked, 3, 2, { makePermanent: true });
    if (cropped === null) return;
    if (this.isClosed || this.currentStep === null) {
      void deleteIfAppMade(cropped.path);
      return;
    }
    this.updateCurrentStepImage(cropped);
  }

  /** " Add Video": a gallery video of any length, through the trimmer. */
  async chooseStepVideo(): Promise<void> {
    await PermissionUtils.requestIOSPhotoPermission().catch((error: unknown) =>
      reportError(error, 'step video permission'),
    );
    const picked = await pickDavoVideo();
    if (picked === null || this.isClosed) return;
    await openVideoTrimmer({ path: picked.path, name: picked.name }, (file) => {
      if (this.isClosed || this.currentStep === null) return;
      this.updateCurrentStepVideo(localFile(file.path));
    });
  }

  /** The new photo takes the place of the copy's photo or video (a step holds one of them). */
  updateCurrentStepImage(file: LocalFile): void {
    const step = this.currentStep;
    if (step === null) return;
    this.stepPicks.push(file.path);
    this.stepVideo = null;
    this.stepImage = file;
    step.videoPath = '';
    step.imgPath = file.path;
    this.update();
  }

  updateCurrentStepVideo(file: LocalFile): void {
    const step = this.currentStep;
    if (step === null) return;
    this.stepPicks.push(file.path);
    this.stepImage = null;
    this.stepVideo = file;
    step.imgPath = '';
    step.videoPath = file.path;
    this.update();
  }

  /**
   * The remove icons: the copy forgets its photo and video, so neither is shown nor uploaded;
   * the files go only once SAVE has stored the step without them.
   */
  removeStepMedia(): void {
    this.clearEditRecipeMedia();
    this.clearCurrentStepDataMedia();
  }

  clearEditRecipeMedia(): void {
    const step = this.currentStep;
    if (step === null) return;
    step.imgPath = '';
    step.videoPath = '';
  }

  _validateStepDetailsScreen(): boolean {
    if (isBlank(this.stepDescController.text)) {
      showSnackbar(StepMessages.noDescription);
      return false;
    }
    return true;
  }

  /**
   * The editor's SAVE: the copy replaces the stored step of its title, or joins the list at its
   * end. Media it no longer holds are deleted once the draft is stored, if the app made them.
   */
  async saveStepData(): Promise<void> {
    const step = this.currentStep;
    if (step === null) return;
    closeSnackbar();
    if (!this._validateStepDetailsScreen()) return;
    step.description = this.stepDescController.text;
    const { steps, replaced } = placeStep(this.recipe.steps ?? [], step);
    this.recipe.steps = steps;
    const dropped = [...mediaOf(replaced), ...this.stepPicks];
    this.stepPicks = [];
    this.clearCurrentStepData();
    const stored = this.saveDraft();
    closeSnackbar();
    back();
    this.update();
    await stored;
    await this.deleteUnusedStepFiles(dropped);
  }

  /** The close icon and back: the copy and the picker's work go; the stored step stays. */
  leaveStepEditor(): void {
    const picks = this.stepPicks;
    this.stepPicks = [];
    this.clearCurrentStepData();
    void this.deleteUnusedStepFiles(picks);
  }

  /** Deletes those of `paths` that no stored step holds, if the app made them. */
  private async deleteUnusedStepFiles(paths: readonly string[]): Promise<void> {
    const kept = new Set((this.recipe.steps ?? []).flatMap((entry) => mediaOf(entry)));
    const unused = [...new Set(paths)].filter((path) => !kept.has(path));
    await Promise.all(unused.map((path) => deleteIfAppMade(path)));
  }

  // ---- the step's ingredients

  /** The picker's start: its working selection and one quantity field per recipe ingredient. */
  addIngredientsTextForStepController(): void {
    this._initLastSelectedIngredient();
    const used = this.currentStep?.selectedIngredient ?? [];
    this.stepIngredientValueControllers = this.selectedIngredients.map((row) => {
      const field = new TextEditingController();
      const entry = used.find(
        (item) => row.ingredient?.id !== undefined && item.ingredient?.id === row.ingredient.id,
      );
      if (entry?.value === undefined) {
        printLog(`step ingredient: ${row.ingredient?.name ?? ''} not used in this step`);
      } else {
        field.setText(entry.value);
      }
      return field;
    });
  }

  _initLastSelectedIngredient(): void {
    this.stepSelectedIngredients = (this.currentStep?.selectedIngredient ?? []).map(
      copyIngredientEntry,
    );
  }

  isIngredientSelectedForStep(ingredient: SelectedIngredient): boolean {
    const id = ingredient.ingredient?.id;
    return (
      id !== undefined && this.stepSelectedIngredients.some((entry) => entry.ingredient?.id === id)
    );
  }

  /** Ticks the recipe ingredient at `index`, with the recipe's whole quantity to start from. */
  addIngredientForStep(index: number): void {
    const row = this.selectedIngredients[index];
    if (row === undefined) return;
    const entry = SelectedIngredient.create({
      ingredient: row.ingredient,
      value: row.value ?? '',
      isAsRequired: row.isAsRequired ?? false,
      matricName: row.matricName ?? '',
    });
    this.stepSelectedIngredients.push(entry);
    if (entry.isAsRequired !== true) this.stepQuantityField(index).setText(entry.value ?? '');
    this.update();
  }

  removeIngredientForStep(index: number): void {
    const id = this.selectedIngredients[index]?.ingredient?.id;
    this.stepSelectedIngredients = this.stepSelectedIngredients.filter(
      (entry) => id === undefined || entry.ingredient?.id !== id,
    );
    this.update();
  }

  toggleIngredientForStep(index: number): void {
    const row = this.selectedIngredients[index];
    if (row === undefined) return;
    if (this.isIngredientSelectedForStep(row)) this.removeIngredientForStep(index);
    else this.addIngredientForStep(index);
  }

  onIngredientForStepValueChanged(text: string, index: number): void {
    this.stepQuantityField(index).setText(text);
    const id = this.selectedIngredients[index]?.ingredient?.id;
    const entry = this.stepSelectedIngredients.find(
      (item) => id !== undefined && item.ingredient?.id === id,
    );
    if (entry !== undefined) entry.value = text;
    this.update();
  }

  /** The quantity field of a recipe ingredient; one is made should the picker lack it. */
  stepQuantityField(index: number): TextEditingController {
    while (this.stepIngredientValueControllers.length <= index) {
      this.stepIngredientValueControllers.push(new TextEditingController());
    }
    return this.stepIngredientValueControllers[index]!;
  }

  _validateStepIngredient(): boolean {
    const refusal = stepIngredientRefusal(
      this.stepSelectedIngredients,
      this.selectedIngredients,
      (index) => this.stepQuantityField(index).text,
    );
    if (refusal !== undefined) showSnackbar(refusal);
    return refusal === undefined;
  }

  /** The picker's SAVE: the selection goes into the step being edited, in ticking order. */
  saveStepIngredients(): void {
    const step = this.currentStep;
    if (step === null) return;
    if (!this._validateStepIngredient()) return;
    step.selectedIngredient = this.stepSelectedIngredients.map(copyIngredientEntry);
    this.update();
    back();
  }

  /** The picker's close icon: its working selection and quantities are dropped. */
  closeStepIngredients(): void {
    this.stepSelectedIngredients = [];
    back();
    this.update();
  }

  // ---- short instructions

  /** ADD: one more empty instruction, up to 25. */
  saveShortStepData(): void {
    const steps = this.recipe.steps ?? [];
    if (steps.length >= MAX_SHORT_STEPS) {
      showSnackbar(StepMessages.tooManySteps);
      return;
    }
    this.recipe.steps = [...steps, Steps.create({ stepNo: String(steps.length + 1) })];
    void this.saveDraft();
    this.update();
  }

  /** A keystroke in an instruction: the text goes into its step, and the draft is stored. */
  onShortStepTyped(step: Steps, text: string): void {
    step.description = text;
    this.updateShortStepDesc(step);
  }

  /** Puts the step in place of the one of its number and stores the draft, without a rebuild. */
  updateShortStepDesc(step: Steps): void {
    const steps = this.recipe.steps ?? [];
    const at = steps.findIndex((entry) => entry.stepNo === step.stepNo);
    if (at >= 0) steps[at] = step;
    this.recipe.steps = steps;
    void this.saveDraft();
  }

  removeShortStepFromRecipe(step: Steps): void {
    this.recipe.steps = (this.recipe.steps ?? []).filter((entry) => entry.stepNo !== step.stepNo);
    this._refreshShortStepNo();
    void this.saveDraft();
    this.update();
  }

  _refreshShortStepNo(): void {
    const steps = this.recipe.steps ?? [];
    renumberShortSteps(steps);
    this.recipe.steps = steps;
  }

  _validateShortCookingStepsScreen(): boolean {
    return this.passes(shortStepsRefusal(this.recipe.steps));
  }

  onShortCookingStepNextClicked(): void {
    if (this._validateShortCookingStepsScreen()) this.openNextScreen(WizardScreens.tags);
  }

  /**
   * Removes every step titled like `step` and renumbers the rest; the step's files and upload
   * records stay.
   */
  removeStepFromRecipe(step: Steps): void {
    this.recipe.steps = (this.recipe.steps ?? []).filter((entry) => entry.title !== step.title);
    this.refreshStepTitles();
    void this.saveDraft();
    this.update();
  }

  /**
   * Puts the steps back in section order, numbered from 1 within each section, with the one Bon
   * Appétit step last and numbered after all others. A step whose title names no section (an
   * edited recipe's) is kept, before the Bon Appétit step, rather than lost.
   */
  private refreshStepTitles(): void {
    const steps = this.recipe.steps ?? [];
    const placed = new Set<Steps>();
    const take = (type: string) =>
      getStepsForType(steps, type).filter((entry) => {
        if (placed.has(entry)) return false;
        placed.add(entry);
        return true;
      });
    const numbered = (type: string, prefix: string) =>
      take(type).map((entry, index) => {
        entry.title = `${prefix}${index + 1}`;
        entry.stepNo = String(index + 1);
        return entry;
      });
    const ordered = [
      ...numbered(StepSection.preparation, 'Preparation Step '),
      ...numbered(StepSection.preCooking, 'Pre-Cooking Step '),
      ...numbered(StepSection.cooking, 'Cooking Step '),
    ];
    const bon = take(StepSection.bonAppetit);
    ordered.push(...steps.filter((entry) => !placed.has(entry)));
    const first = bon[0];
    if (first !== undefined) {
      first.stepNo = String(ordered.length + 1);
      ordered.push(first);
    }
    this.recipe.steps = ordered;
  }
}

connectStepTypeSaver(() => Registry.findOrNull(CreateRecipeController));
