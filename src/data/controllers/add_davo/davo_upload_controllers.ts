// Everything the Davo upload form shows and sends: the fields, the two files, the links, and the
// chain that uploads the video, then the thumbnail, then posts the Davo.
import { after, now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import {
  addRouteObserver,
  currentRouteName,
  popRoute,
  replace,
  routeNameOf,
} from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { showOwnUploadInDevizTab } from '@/data/controllers/feed_video/davo_feed_controller';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import {
  uploadWatched,
  type WatchedUploadFailure,
} from '@/data/controllers/general/watched_upload';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import type { Int, JsonObject } from '@/data/json/json_value';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import type { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import type { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import type { Deviz } from '@/data/models/davo/deviz';
import type { TaggedAuthor } from '@/data/models/davo/tagged_author';
import type { BrandProduct } from '@/data/models/product/brand_product';
import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import type { VideoCategories } from '@/data/models/remote_config/video_categories';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { showSnackbar, toast } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { getDropDownCtr } from '@/utility/constants/constants';
import { cropFormatOf, getImageCropper } from '@/utility/image/image_cropper';
import { getVideoFileThumbnail } from '@/utility/image/video_thumbnail';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { AllBrandProductController } from './all_brand_product_controller';
import { DavoRestaurantController } from './davo_restaurant_controller';
import { editedDavoForm, type EditedDavoForm } from './edited_davo_form';
import { FieldFocus } from './field_focus';
import { SearchDavoRestaurantController } from './search_davo_restaurant_controller';
import {
  containsObject,
  dietTagIdOf,
  restaurantTileTag,
  uploadFileName,
  wholeMegabytes,
  type DavoAudienceEnum,
} from './davo_upload_utils';
import { pickDavoVideo } from './pick_davo_video';

export { FieldFocus } from './field_focus';

/** The route of the form screen. */
export const ADD_DAVO_SCREEN = 'AddDavoScreen';
/**
 * Registry tag that sets this form's progress dialog controller apart; the same string is also
 * handed to that controller's constructor.
 */
export const DAVO_UPLOAD_DIALOG_TAG = 'addDavo';
export const DAVO_LANGUAGE_TAG = 'davoLanguage';
export const DAVO_CATEGORY_TAG = 'davoCategory';
/**
 * The two upload ids name the separate watched transfers, so the video step and the image step run
 * under the same dialog and watchdog without sharing an id.
 */
export const DAVO_VIDEO_ID = 'DAVO_VIDEO';
export const DAVO_IMAGE_ID = 'DAVO_IMAGE';
/** The longest the form's closing message waits for the page under the form. */
const ROUTE_SETTLE_MS = 1000;
/** How long after the edited Davo is drawn its video frame is taken. */
export const EDIT_FRAME_DELAY_MS = 400;
/** Where the map picker is opened when a place has no position. */
const FALLBACK_LATITUDE = 17.4618;
const FALLBACK_LONGITUDE = 78.3551;

export const DavoUploadMessages = {
  title: 'Please add valid davo title!',
  description: 'Please add valid davo description!',
  thumbnail: 'Please select thumbnail image!',
  video: 'Please select video!',
  recipe: 'Please select recipe!',
  product: 'Please add product!',
  restaurant: 'Please add restaurant!',
  brand: 'Please tag at least one brand!',
  videoCannotBeEdited: 'Video cannot be edited',
  thumbnailCannotBeEdited: 'Thumbnail cannot be edited',
  enterRestaurantName: 'Enter restaurant name',
  videoUploadError: 'Error uploading video. Please try again!',
  imageUploadError: 'Error uploading image. Please try again!',
  gaveUp: 'Error in uploading files. Please try again later!',
  uploadingVideo: 'Uploading video...',
  uploadingImage: 'Uploading image...',
  updated: 'Updated successfully',
  oops: 'Oops! Something went wrong.',
  videoTooLarge: (limit: number) =>
    `Maximum allowed video size is ${limit} MB! Please select smaller video.`,
} as const;

/** A file of the form: its path and the name that tells its extension (web paths tell none). */
export interface DavoFile {
  readonly path: string;
  /**
   * Kept apart from the path because the upload name takes its extension from here; a web path
   * gives no extension to read.
   */
  readonly name: string;
}

/**
 * Holds one form in either of two modes. A new Davo passes validation, then uploads the video,
 * then the thumbnail, then posts both URLs. An edit fills the same fields from the server and
 * sends one update request without touching the files. Fields are changed in place and `update()`
 * redraws the listeners, so a change made without it stays unseen until the next redraw. After
 * each await the methods check `isClosed` before touching the form again, because the user may
 * have left meanwhile.
 */
export class DavoUploadControllers extends Controller {
  readonly davoTitleController = new TextEditingController();
  readonly davoDescriptionController = new TextEditingController();
  readonly recipeSearchController = new TextEditingController();
  readonly productSearchController = new TextEditingController();
  readonly titleFocusNode = new FieldFocus();
  readonly descriptionFocusNode = new FieldFocus();
  readonly recipeSearchFocusNode = new FieldFocus();

  isDavoLinkedPost = false;
  /**
   * The recipe, product and restaurant switches decide what is validated and sent, not what is
   * remembered. Switching one off keeps its picks, so switching it on again brings them back.
   */
  isRecipeLinkedPost = false;
  isProductLinkedPost = false;
  isRestaurantLinkedPost = false;
  selectedAudience: DavoAudienceEnum = 'everyone';
  thumbnailFile: DavoFile | null = null;
  videoFile: DavoFile | null = null;
  /**
   * First frame source for the preview; null while the frame is being taken and also when it could
   * not be taken.
   */
  videoPreviewBytes: Uint8Array | null = null;
  liveRecipes: BasicDishDetails[] = [];
  authorData: AuthorProfileDetailResponse | undefined = PrefRepository.getAuthorData();
  videoUrl: string | null = null;
  thumbnailUrl: string | null = null;
  selectedRecipe: BasicDishDetails | null = null;
  linkedProducts: BrandProduct[] = [];
  /**
   * Tags of the tiles on screen, in display order. Each tag is the registry key for the tile's own
   * controllers, so the tile data lives there and not in this list.
   */
  restaurantTileIds: string[] = [];
  /**
   * Derived data: `validateRestaurantData` rebuilds it from the tiles, and the request bodies read
   * it as it stands. Changes made to a tile after validation are not in it.
   */
  restaurantList: JsonObject[] = [];
  /**
   * Guards both kinds of submission against a second tap. Each path that ends a submission while
   * the form is open must clear it, or the form can never be sent again.
   */
  isUploading = false;
  readonly languageDropDownController: DropDownController;
  readonly categoryDropDownController: DropDownController;
  languages: ConfigLanguages[] = [];
  categories: VideoCategories[] = [];
  readonly uploadDialogController: UploadDownloadFilesController;
  readonly uploadStatusController: UploadStatusController;
  isEditMode = false;
  editThumbnailUrl = '';
  /**
   * Filled in edit mode alone, as strings to match the form in which product ids are sent.
   */
  deletedProductIds: string[] = [];
  /**
   * Collects the ids of removed tiles that had a restaurant id. The edit body sends it; the body
   * of a new Davo leaves it out.
   */
  deletedRestaurantIds: string[] = [];
  editingDavo: Deviz | null = null;
  previouslyTaggedBrands: TaggedAuthor[] = [];
  readonly sellContentController: SellContentController;

  /** The edited Davo's details are on their way: the form waits rather than showing empty. */
  isEditLoading = false;

  // Which pick of the video is current: a slow frame of an older pick is dropped.
  private videoPick = 0;
  // The start hook's load of the live recipes; the edit looks its recipe up once it has ended.
  private liveRecipesLoad: Promise<void> = Promise.resolve();
  // Every tile tag this form made, so its tile controllers go with the form.
  private readonly madeTileTags = new Set<string>();
  // The controllers this form registered, removed with it.
  private readonly ownsSellContent: boolean;

  constructor() {
    super();
    this.languageDropDownController = getDropDownCtr(DAVO_LANGUAGE_TAG);
    this.categoryDropDownController = getDropDownCtr(DAVO_CATEGORY_TAG);
    this.uploadDialogController = Registry.putIfAbsent(
      UploadDownloadFilesController,
      () => new UploadDownloadFilesController(DAVO_UPLOAD_DIALOG_TAG),
      { tag: DAVO_UPLOAD_DIALOG_TAG },
    );
    this.uploadStatusController = Registry.putIfAbsent(
      UploadStatusController,
      () => new UploadStatusController(),
    );
    // Must be read before the `putIfAbsent` below, which registers the controller and would make
    // this check false every time. Ownership decides whether `onClose` may remove it.
    this.ownsSellContent = !Registry.isRegistered(SellContentController);
    this.sellContentController = Registry.putIfAbsent(
      SellContentController,
      () => new SellContentController(),
    );
  }

  // The form's parts go with it, so the next form starts afresh (no quotes, tiles or terms kept).
  override onClose(): void {
    // Walks all tags ever made rather than `restaurantTileIds`, since tiles deleted by the user,
    // or replaced when an edit is loaded, have left that list but may still have controllers
    // registered.
    for (const tag of this.madeTileTags) {
      Registry.delete(DavoRestaurantController, tag);
      Registry.delete(SearchDavoRestaurantController, tag);
    }
    Registry.delete(AllBrandProductController);
    // Both conditions matter: a controller that was there before the form belongs to someone else,
    // and one registered later under the same type is not the instance this form created.
    if (
      this.ownsSellContent &&
      Registry.findOrNull(SellContentController) === this.sellContentController
    ) {
      Registry.delete(SellContentController);
    }
  }

  /** The creator: the stored profile's author id, else the author id stored at sign-in. */
  get authorId(): Int | undefined {
    // The stored profile is read again because `authorData` was captured when the form was built
    // and may have been undefined then. The result can still be undefined, which the request
    // bodies turn into 0.
    return (
      this.authorData?.authorId ??
      PrefRepository.getAuthorData()?.authorId ??
      PrefRepository.getAuthorId()
    );
  }

  private get apis() {
    return constCtr().apis;
  }

  override async onInit(): Promise<void> {
    // Set even when the metadata names none, so no choice of an earlier form is kept.
    this.languages = ConfigMetaDataConstant.configLanguages;
    // With an empty list the first entry is undefined, which clears the choice instead of failing.
    this.languageDropDownController.setValue(this.languages[0]);
    this.categories = ConfigMetaDataConstant.configDavoCategories;
    this.categoryDropDownController.setValue(this.categories[0]);
    // A new form opens with one blank tile; loading an edit later replaces it.
    this.restaurantTileIds.push(this.newTileTag());
    // The promise is stored before it is awaited so that `initEditingDavo`, running at the same
    // time, can wait for the same load instead of starting another.
    this.liveRecipesLoad = this.fetchUserLiveDishes();
    await this.liveRecipesLoad;
    if (!this.isClosed) this.update();
  }

  private async fetchUserLiveDishes(): Promise<void> {
    // Failures are reported and swallowed, leaving the recipe list empty. The stored promise
    // therefore does not reject on a failed request, and an edit waiting on it goes on without
    // live recipes.
    try {
      const answer = await this.apis.getAuthorLiveDishesSuggestions();
      if (this.isClosed || answer?.success !== true) return;
      this.liveRecipes = answer.dish_details ?? [];
    } catch (error) {
      reportError(error, 'DavoUploadControllers.fetchUserLiveDishes');
    }
  }

  // Files

  async pickVideoFromGallery(): Promise<void> {
    if (this.isEditMode) {
      showSnackbar(DavoUploadMessages.videoCannotBeEdited);
      return;
    }
    const picked = await pickDavoVideo();
    if (picked === null || this.isClosed) return;
    const limit = ConfigMetaDataConstant.maxDavoVideoSize;
    // Strictly greater, so a video whose whole megabyte count equals the limit is accepted: with a
    // limit of 50, a count of 50 passes and 51 is refused. The previous video stays selected after
    // a refusal.
    if (wholeMegabytes(picked.sizeInBytes) > limit) {
      showSnackbar(DavoUploadMessages.videoTooLarge(limit));
      return;
    }
    await this.setVideo({ path: picked.path, name: picked.name });
  }

  async setVideo(file: DavoFile): Promise<void> {
    // Each call takes the next number. If video A gets 1 and video B gets 2 while A's frame is
    // still being decoded, A's late frame finds 1 !== 2 and is thrown away, so B never shows A's
    // picture.
    const pick = ++this.videoPick;
    this.videoFile = file;
    this.videoPreviewBytes = null;
    this.update();
    // A video whose frame cannot be decoded is still a valid pick, so the error becomes a null
    // preview and the upload remains possible.
    const frame = await getVideoFileThumbnail(file.path).catch(() => null);
    if (this.isClosed || pick !== this.videoPick) return;
    this.videoPreviewBytes = frame;
    this.update();
  }

  async pickVideoThumbnail(): Promise<void> {
    if (this.isEditMode) {
      showSnackbar(DavoUploadMessages.thumbnailCannotBeEdited);
      return;
    }
    // The pick starts inside the choice: a browser opens its file chooser only then.
    let picking: Promise<void> | null = null;
    await showImageSelectionDialog(
      () => (picking = this.pickAndCropThumbnail('gallery')),
      () => (picking = this.pickAndCropThumbnail('camera')),
    );
    // The dialog's own promise need not cover the picking and cropping, so that work is awaited
    // here. Dismissing the dialog without a choice leaves `picking` null.
    if (picking !== null) await picking;
  }

  private async pickAndCropThumbnail(source: ImageSource): Promise<void> {
    const picked = await pickImage(source);
    if (!picked || this.isClosed) return;
    // The crop is fixed to 9:16, a portrait frame. Cancelling either the pick or the crop leaves
    // the earlier thumbnail in place.
    const cropped = await getImageCropper(picked, 9, 16);
    if (!cropped || this.isClosed) return;
    // The format is read from the picked image, and a fixed base name carries the extension, since
    // the cropped path may not show one.
    const extension = cropFormatOf(picked) === 'png' ? '.png' : '.jpg';
    this.setThumbnail({ path: cropped.path, name: `thumbnail${extension}` });
  }

  setThumbnail(file: DavoFile): void {
    this.thumbnailFile = file;
    this.update();
  }

  // Switches and choices

  makeRecipeAndProductLinkedPost(): void {
    this.isDavoLinkedPost = !this.isDavoLinkedPost;
    this.update();
  }

  makeRecipeLinkedPost(): void {
    this.isRecipeLinkedPost = !this.isRecipeLinkedPost;
    this.update();
  }

  makeProductLinkedPost(): void {
    this.isProductLinkedPost = !this.isProductLinkedPost;
    this.update();
  }

  makeRestaurantLinkedPost(): void {
    this.isRestaurantLinkedPost = !this.isRestaurantLinkedPost;
    this.update();
  }

  setAudienceIndex(audience: DavoAudienceEnum): void {
    if (this.selectedAudience === audience) return;
    this.selectedAudience = audience;
    this.update();
  }

  /** The recipe field's pick; the field shows the name itself, so nothing is redrawn. */
  selectRecipe(recipe: BasicDishDetails): void {
    // Text and recipe are set together because validation asks for both: an emptied search field
    // fails even while `selectedRecipe` is still set.
    this.recipeSearchController.setText(recipe.dish_name ?? '');
    this.selectedRecipe = recipe;
  }

  // Products

  addProduct(product: BrandProduct): void {
    // Linking the same product twice does nothing, so its id is sent once.
    if (containsObject(product, this.linkedProducts)) return;
    this.linkedProducts = [...this.linkedProducts, product];
    if (this.isEditMode) {
      // Linking a product again takes back its earlier removal. Removing product 7 puts '7' in the
      // list; adding it again filters '7' out, so the update does not both link and delete it.
      const id = String(product.productId);
      this.deletedProductIds = this.deletedProductIds.filter((entry) => entry !== id);
    }
    this.update();
  }

  removeProduct(product: BrandProduct): void {
    // Without this check, removing a product that is not linked would still record a deletion in
    // edit mode.
    if (!containsObject(product, this.linkedProducts)) return;
    this.linkedProducts = this.linkedProducts.filter(
      (entry) => entry.productId !== product.productId,
    );
    if (this.isEditMode)
      this.deletedProductIds = [...this.deletedProductIds, String(product.productId)];
    this.update();
  }

  // Restaurants

  tileController(tag: string): DavoRestaurantController {
    // Looking a tile up creates its controller on first use, so callers never get null, but asking
    // for an unknown tag registers a new blank tile controller under it.
    return Registry.putIfAbsent(DavoRestaurantController, () => new DavoRestaurantController(), {
      tag,
    });
  }

  tileSearchController(tag: string): SearchDavoRestaurantController {
    return Registry.putIfAbsent(
      SearchDavoRestaurantController,
      () => new SearchDavoRestaurantController(),
      { tag },
    );
  }

  addNewRestaurantTile(): void {
    const last = this.restaurantTileIds[this.restaurantTileIds.length - 1];
    if (last !== undefined) {
      const tile = this.tileController(last);
      // Only the last tile is checked, and it blocks the new one when it has neither an id nor a
      // name. A typed name without an id is enough to go on. With no tiles left, the check is
      // skipped and the first one is added.
      if (tile.restaurantId === null && tile.nameController.text === '') {
        toast(DavoUploadMessages.enterRestaurantName);
        return;
      }
    }
    this.restaurantTileIds = [...this.restaurantTileIds, this.newTileTag()];
    this.update();
  }

  deleteRestaurant(tag: string): void {
    const tile = this.tileController(tag);
    // The id has to be read before the controller is deleted below. A tile typed by hand has no
    // id, so there is nothing to tell the server about it.
    if (tile.restaurantId !== null) {
      const id = String(tile.restaurantId);
      if (!this.deletedRestaurantIds.includes(id)) this.deletedRestaurantIds.push(id);
    }
    Registry.delete(DavoRestaurantController, tag);
    this.restaurantTileIds = this.restaurantTileIds.filter((entry) => entry !== tag);
    this.update();
  }

  async openAddressFromMarker(tag: string): Promise<void> {
    const place = await NavigationRouting.openAddressFromMarkerScreen();
    const result = place?.result;
    // Leaving the map without choosing a place gives no result, and the tile keeps its address and
    // position.
    if (!result || this.isClosed) return;
    const tile = this.tileController(tag);
    tile.address = result.formattedAddress ?? '';
    const location = result.geometry?.location;
    // Each coordinate falls back on its own, so the tile always ends up with two numbers. The type
    // check, unlike a truthiness check, lets a genuine 0 through.
    tile.updateLatLng(
      typeof location?.lat === 'number' ? location.lat : FALLBACK_LATITUDE,
      typeof location?.lng === 'number' ? location.lng : FALLBACK_LONGITUDE,
    );
    this.update();
  }

  // Submitting

  async submitDavo(): Promise<void> {
    if (this.isEditMode) await this.uploadEditedDavo();
    else await this.uploadDavoFiles();
  }

  // Editing

  /**
   * Loads the uploaded Davo `videoId` into the form. Details that cannot be loaded close the form
   * with the error, so edit mode never shows an empty form; "Edit" tries again.
   */
  async initEditingDavo(videoId: Int): Promise<void> {
    // Both flags are raised before the request: edit mode makes the file pickers refuse at once,
    // and the loading flag stops `uploadEditedDavo` from sending a form that is not filled yet.
    this.isEditMode = true;
    this.isEditLoading = true;
    this.update();
    let answer: DavoVideoResponse | undefined;
    try {
      answer = await this.apis.getDavoVideoDetails(String(videoId));
    } catch (error) {
      reportError(error, 'DavoUploadControllers.initEditingDavo');
    }
    if (this.isClosed) return;
    // A failed request, an unsuccessful answer and an answer without details all end up as
    // undefined here and share the one closing path below.
    const davo = answer?.success === true ? answer.video_details : undefined;
    if (!davo) {
      this.isEditLoading = false;
      this.closeForm(DavoUploadMessages.oops);
      return;
    }
    this.editingDavo = davo;
    // The mapping looks the linked recipe up among the live recipes, so it has to run after their
    // load has ended. This is a second await, hence the second `isClosed` check.
    await this.liveRecipesLoad;
    if (this.isClosed) return;
    this.applyEditedDavo(editedDavoForm(davo, this.languages, this.categories, this.liveRecipes));
    this.isEditLoading = false;
    this.update();
  }

  /** The edit steps, in order, from the mapped Davo. */
  private applyEditedDavo(form: EditedDavoForm): void {
    this.languageDropDownController.setValue(form.language);
    this.categoryDropDownController.setValue(form.category);
    this.davoTitleController.setText(form.title);
    this.davoDescriptionController.setText(form.description);
    // The frame is taken once the form is drawn: decoding the video competes with the first paint.
    this.autoDispose(
      after(EDIT_FRAME_DELAY_MS, () => void this.setVideoPreviewFromUrl(form.videoUrl)),
    );
    this.editThumbnailUrl = form.thumbnailUrl;
    this.update();
    this.selectedAudience = form.audience;
    this.isDavoLinkedPost = form.isDavoLinkedPost;
    this.isRecipeLinkedPost = form.isRecipeLinkedPost;
    if (form.recipe) this.selectRecipe(form.recipe);
    this.isProductLinkedPost = form.isProductLinkedPost;
    this.linkedProducts = [...this.linkedProducts, ...form.products];
    this.isRestaurantLinkedPost = form.isRestaurantLinkedPost;
    // Drops the blank tile added by `onInit`, so the list holds exactly the Davo's restaurants. A
    // Davo without any starts with no tile.
    this.restaurantTileIds = [];
    for (const restaurant of form.restaurants) {
      // Each restaurant gets a fresh tag first, since that tag keys both the tile controller and
      // the search controller filled below.
      const tag = this.newTileTag();
      const tile = this.tileController(tag);
      this.restaurantTileIds.push(tag);
      tile.restaurantId = restaurant.restaurantId;
      tile.outsideRestaurantId = restaurant.outsideRestaurantId;
      tile.nameController.setText(restaurant.name);
      tile.costController.setText(restaurant.cost);
      tile.address = restaurant.address;
      tile.latitude = restaurant.latitude;
      tile.longitude = restaurant.longitude;
      const search = this.tileSearchController(tag);
      search.cityTextController.setText(restaurant.cityText);
      search.restaurantSearchController.setText(restaurant.searchText);
    }
    this.previouslyTaggedBrands = form.previouslyTaggedBrands;
    // Brands already tagged mean the content is quoted, so the switch is turned on to match. It is
    // called only when the flag is off, leaving a state that is already right alone.
    if (this.previouslyTaggedBrands.length > 0) {
      this.sellContentController.initPreviouslyTaggedBrand(this.previouslyTaggedBrands);
      if (!this.sellContentController.isContentQuoted)
        this.sellContentController.makeContentQuoted();
    }
  }

  private async setVideoPreviewFromUrl(url: string): Promise<void> {
    if (url === '') return;
    const frame = await getVideoFileThumbnail(url).catch(() => null);
    // A missing frame leaves the preview as it was. No pick number is needed here, because edit
    // mode refuses new videos from the gallery.
    if (this.isClosed || frame === null) return;
    this.videoPreviewBytes = frame;
    this.update();
  }

  /** The body of the edit, from the form as it is now (after `validatePostData`). */
  updateDavoVideoArgs() {
    // Returns a tuple that is spread into `updateDavoVideo`, so the position of each entry is the
    // contract and must follow that method's parameters. Language, video and thumbnail have no
    // place in it. An unlinked recipe or product list goes as undefined, while the deleted ids go
    // as copies that later taps cannot change.
    const category = this.categoryDropDownController.selectedValue as VideoCategories | undefined;
    const dishId =
      this.isRecipeLinkedPost && this.selectedRecipe !== null
        ? this.selectedRecipe.dish_id
        : undefined;
    const productIds =
      this.isProductLinkedPost && this.linkedProducts.length > 0
        ? this.linkedProducts.map((product) => String(product.productId))
        : undefined;
    const sell = this.sellContentController;
    return [
      this.editingDavo?.id ?? 0,
      this.authorId ?? 0,
      this.davoTitleController.text,
      this.davoDescriptionController.text,
      (category?.video_category_id as Int | undefined) ?? null,
      this.restaurantList,
      [...this.deletedRestaurantIds],
      dishId,
      dietTagIdOf(this.selectedAudience),
      productIds,
      [...this.deletedProductIds],
      sell.isContentQuoted ? sell.getNewTaggedBrands : [],
      sell.isContentQuoted ? sell.getUpdatedTaggedBrands : [],
    ] as const;
  }

  async uploadEditedDavo(): Promise<void> {
    if (this.isUploading || this.isEditLoading) return;
    if (!this.validatePostData()) return;
    this.isUploading = true;
    this.update();
    let answer: { success?: boolean | null } | undefined;
    try {
      answer = await this.apis.updateDavoVideo(...this.updateDavoVideoArgs());
    } catch (error) {
      reportError(error, 'DavoUploadControllers.uploadEditedDavo');
    }
    if (this.isClosed) return;
    // A request that threw leaves `answer` undefined and is judged here together with refused
    // ones. The form stays open with its contents, ready to be sent again.
    if (!apiUtils().validateData(answer, { showErrorMsg: true })) {
      this.isUploading = false;
      this.update();
      return;
    }
    const profile = Registry.putIfAbsent(
      AuthorPrivateProfileController,
      () => new AuthorPrivateProfileController(),
    );
    // The own lists show the edit; the header's counts come with the profile.
    profile.fetchData();
    // Neither refresh is awaited, so the form closes without waiting for the profile to load.
    void profile.fetchOwnProfile();
    this.isUploading = false;
    this.closeForm(DavoUploadMessages.updated);
  }

  /**
   * Leaves the form (its screen when it is on top, and the registration with it), then shows
   * `message`. A change of page closes the snackbar on screen, so the message waits for the
   * page under the form (or a moment, should no change be reported).
   */
  private closeForm(message: string): void {
    if (currentRouteName() === routeNameOf(ADD_DAVO_SCREEN)) {
      // The route observer and the timer race to show the message. The first to call `show` sets
      // this flag and cancels the other, so the message appears once.
      let shown = false;
      const show = () => {
        if (shown) return;
        shown = true;
        stop();
        cancel();
        showSnackbar(message);
      };
      const stop = addRouteObserver((record) => {
        if (record.routeName !== routeNameOf(ADD_DAVO_SCREEN)) show();
      });
      const cancel = after(ROUTE_SETTLE_MS, show);
      // Popping comes last: the observer must already be listening to see the change, and `stop`
      // and `cancel` must be assigned before `show` can use them.
      popRoute();
    } else {
      showSnackbar(message);
    }
    // The identity check keeps a form registered since then from being removed in place of this
    // one.
    if (Registry.findOrNull(DavoUploadControllers) === this) Registry.delete(DavoUploadControllers);
  }

  /** Runs the whole chain; resolves once it has ended in any way. */
  async uploadDavoFiles(): Promise<void> {
    if (this.isUploading) return;
    if (!this.validatePostData()) return;
    this.isUploading = true;
    this.update();
    // Not awaited, so the upload starts while the dialog is being shown rather than after it has
    // ended.
    void this.uploadDialogController.showDialog();
    await this.uploadVideo();
  }

  /**
   * Stops at the first problem and shows one message. It is more than a check: through
   * `validateRestaurantData` it also builds `restaurantList`, so it has to run before either
   * request body is put together.
   */
  validatePostData(): boolean {
    const fail = (message: string): boolean => {
      showSnackbar(message);
      return false;
    };
    if (this.davoTitleController.text === '') return fail(DavoUploadMessages.title);
    if (this.davoDescriptionController.text === '') return fail(DavoUploadMessages.description);
    // The two file checks apply to a new Davo alone; an edit keeps the files on the server and
    // leaves both fields null.
    if (!this.isEditMode && this.thumbnailFile === null) return fail(DavoUploadMessages.thumbnail);
    if (!this.isEditMode && this.videoFile === null) return fail(DavoUploadMessages.video);
    if (
      this.isRecipeLinkedPost &&
      (this.recipeSearchController.text === '' || this.selectedRecipe === null)
    ) {
      return fail(DavoUploadMessages.recipe);
    }
    if (this.isProductLinkedPost && this.linkedProducts.length === 0) {
      return fail(DavoUploadMessages.product);
    }
    if (!this.validateRestaurantData()) return fail(DavoUploadMessages.restaurant);
    const sell = this.sellContentController;
    // Quoted content needs a brand from at least one source. An edit that adds no new brand still
    // passes on the brands tagged before.
    if (
      sell.isContentQuoted &&
      sell.taggedBrands.length === 0 &&
      sell.previouslyTaggedBrands.length === 0 &&
      this.previouslyTaggedBrands.length === 0
    ) {
      return fail(DavoUploadMessages.brand);
    }
    return true;
  }

  validateRestaurantData(): boolean {
    // Cleared first, so a list built by an earlier attempt cannot be sent after the restaurant
    // switch was turned off.
    this.restaurantList = [];
    if (!this.isRestaurantLinkedPost) return true;
    for (const tag of this.restaurantTileIds) {
      const tile = this.tileController(tag);
      const name = tile.nameController.text;
      // The text 'null' counts as no name, as does an empty field. One unnamed tile fails the
      // whole form and empties the list, so a partial list is never left behind.
      if (name === '' || name === 'null') {
        this.restaurantList = [];
        return false;
      }
      this.restaurantList.push({
        restaurant_id: tile.restaurantId,
        outside_restaurant_id: tile.outsideRestaurantId,
        restaurant_name: name,
        cost_for_two: tile.costController.text,
        latitude: tile.latitude,
        longitude: tile.longitude,
        address: tile.address,
      });
    }
    return true;
  }

  // The chain

  private async uploadVideo(): Promise<void> {
    // Taken once at the start, so retries of this step keep sending the same file.
    const file = this.videoFile;
    if (file === null) return this.onUploadError();
    const folder = AmazonS3Utils.getDavoVidLocation(this.authorId, this.davoTitleController.text);
    await uploadWatched<string>({
      id: DAVO_VIDEO_ID,
      watchdog: this.uploadStatusController,
      dialog: this.uploadDialogController,
      description: DavoUploadMessages.uploadingVideo,
      // Each attempt gets a name of its own, so a restarted transfer never meets the stalled one.
      upload: (signal, onProgress) => this.transfer(file, folder, '.mp4', signal, onProgress),
      // The image step starts from here, so it runs only after the video has a URL. That URL is
      // stored in a field because the final request, one step further on, needs it.
      onDone: async (url) => {
        this.videoUrl = url;
        await this.uploadImage();
      },
      onFailed: (failure) => this.onFailed(failure, DavoUploadMessages.videoUploadError),
    });
  }

  private async uploadImage(): Promise<void> {
    const file = this.thumbnailFile;
    if (file === null) return this.onUploadError();
    const folder = AmazonS3Utils.getDavoThumbLocation(this.authorId, this.davoTitleController.text);
    await uploadWatched<string>({
      id: DAVO_IMAGE_ID,
      watchdog: this.uploadStatusController,
      dialog: this.uploadDialogController,
      description: DavoUploadMessages.uploadingImage,
      // The '.jpg' is a fallback for `uploadFileName`; thumbnails from the picker already carry
      // .png or .jpg in their name.
      upload: (signal, onProgress) => this.transfer(file, folder, '.jpg', signal, onProgress),
      onDone: async (url) => {
        this.thumbnailUrl = url;
        await this.addDavoToServer(url);
      },
      onFailed: (failure) => this.onFailed(failure, DavoUploadMessages.imageUploadError),
    });
  }

  private transfer(
    file: DavoFile,
    folder: string,
    fallbackExtension: string,
    signal: AbortSignal,
    onProgress: (percent: number) => void,
  ): Promise<string> {
    // The name is built from the current time on every call, which is what gives each attempt its
    // own.
    const name = uploadFileName(now(), file.name, fallbackExtension);
    return storageTransfer(file.path, folder, name, signal, onProgress);
  }

  private onFailed(failure: WatchedUploadFailure, errorMessage: string): void {
    // A stalled transfer gets the message to try again later; other failures name the step that
    // failed. Both paths reset the form through `onUploadError`.
    if (failure.reason === 'stalled') {
      this.uploadErrorAfterRetry();
      return;
    }
    this.onUploadError();
    showSnackbar(errorMessage);
  }

  /** The body of the new Davo, from the form as it is now. */
  addVideoArgs(videoUrl: string, thumbnailUrl: string) {
    // Positional like the edit body, but in the order `addVideo` takes, which differs: the two
    // URLs and the language are included and the deleted ids are not. The two builders cannot be
    // swapped or merged without reordering.
    const language = this.languageDropDownController.selectedValue as ConfigLanguages | undefined;
    const category = this.categoryDropDownController.selectedValue as VideoCategories | undefined;
    const dishId =
      this.isRecipeLinkedPost && this.selectedRecipe !== null
        ? this.selectedRecipe.dish_id
        : undefined;
    const productIds =
      this.isProductLinkedPost && this.linkedProducts.length > 0
        ? this.linkedProducts.map((product) => String(product.productId))
        : undefined;
    const sell = this.sellContentController;
    return [
      this.authorId ?? 0,
      videoUrl,
      this.davoTitleController.text,
      this.davoDescriptionController.text,
      thumbnailUrl,
      dishId,
      productIds,
      dietTagIdOf(this.selectedAudience),
      language?.id as Int | undefined,
      this.restaurantList,
      (category?.video_category_id as Int | undefined) ?? null,
      sell.isContentQuoted ? sell.getNewTaggedBrands : [],
    ] as const;
  }

  private async addDavoToServer(thumbnailUrl: string): Promise<void> {
    const videoUrl = this.videoUrl ?? '';
    let answer: { success?: boolean | null } | undefined;
    try {
      answer = await this.apis.addVideo(...this.addVideoArgs(videoUrl, thumbnailUrl));
    } catch (error) {
      reportError(error, 'DavoUploadControllers.addDavoToServer');
    }
    if (this.isClosed) return;
    // Dialog, watchdog timer and upload flag are cleared before the answer is judged, so success
    // and failure both leave the form usable.
    this.uploadDialogController.dismissDialog();
    this.uploadStatusController.cancelTimer();
    this.isUploading = false;
    this.update();
    if (answer?.success === true) {
      showOwnUploadInDevizTab(videoUrl);
      void this.openSuccessPage();
      return;
    }
    // Reached for refused answers and for requests that threw, with `answer` then undefined. The
    // fields keep their contents, but submitting again runs the whole chain from the video upload.
    apiUtils().validateData(answer, { showErrorMsg: true });
  }

  private async openSuccessPage(): Promise<void> {
    // The success page takes the form's place, so its close goes back to where the form came from.
    await replace('SuccessScreen', { uploadType: 'davo' }, { transition: 'fromBottom' });
    // The own lists show the new Davo once they are loaded again, the header its new count.
    const profile = Registry.putIfAbsent(
      AuthorPrivateProfileController,
      () => new AuthorPrivateProfileController(),
    );
    profile.fetchData();
    await profile.fetchOwnProfile();
    // The form is removed after the page change and the refresh. By then it may already be gone or
    // replaced, so only this very instance is deleted.
    if (Registry.findOrNull(DavoUploadControllers) === this) Registry.delete(DavoUploadControllers);
  }

  private onUploadError(): void {
    // Resets without a message; callers that want one show it after this, once the dialog has been
    // dismissed.
    this.uploadDialogController.dismissDialog();
    this.uploadStatusController.cancelTimer();
    this.isUploading = false;
    this.update();
  }

  private uploadErrorAfterRetry(): void {
    this.onUploadError();
    showSnackbar(DavoUploadMessages.gaveUp);
  }

  private newTileTag(): string {
    // Starts from the clock and counts upward past tags already used. If three tiles are made at
    // 1000 ms, they are tagged from 1000, 1001 and 1002. Tags of deleted tiles stay in the set, so
    // a new tile never picks up an old tile's controllers.
    let ms = now();
    let tag = restaurantTileTag(ms);
    // Two tiles within one millisecond still get tags of their own.
    while (this.madeTileTags.has(tag)) tag = restaurantTileTag(++ms);
    this.madeTileTags.add(tag);
    return tag;
  }
}

/** The edit opener's second step: the form (found, or registered for its screen) loads the Davo. */
export function startDavoEdit(videoId: Int): void {
  const form = Registry.putIfAbsent(DavoUploadControllers, () => new DavoUploadControllers());
  // Runs in the background; a failed details request is reported and closes the form inside
  // `initEditingDavo`, so the caller has nothing to wait for or catch.
  void form.initEditingDavo(videoId);
}
