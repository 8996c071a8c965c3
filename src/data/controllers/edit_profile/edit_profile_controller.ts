// The own profile's edit form: filled from the live header values, the user name checked while it
// is typed, a new photo uploaded on save, and the header, analytics name and stored name written
// only once the backend has taken the save.
import { after, now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import {
  ENTER_VALID_USERNAME,
  FILL_BOTH_FIRST,
  MINIMUM_USERNAME_LENGTH,
  SOMETHING_WENT_WRONG,
  USERNAME_MIN_LENGTH,
  USERNAME_NOT_AVAILABLE,
} from '@/data/controllers/auth/username_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { deleteIfAppMade } from '@/data/controllers/create_recipe/app_made_files';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { uploadWatched } from '@/data/controllers/general/watched_upload';
import type { BaseResponse } from '@/data/models/base_response';
import type { ValidateUsernameResponse } from '@/data/models/validate_username_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { formatDobDate } from '@/utility/common/date_time_utils';
import { showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { hideKeyBoard, showSnackbar, toast } from '@/utility/common/messages';
import type { LocalFile } from '@/utility/file/local_file';
import { getImageCropper } from '@/utility/image/image_cropper';
import { setUserAttributeAnalyticsData, updateProfileDetails } from '@/utility/user_utils';

export const EDIT_PROFILE_FILL_MS = 300;
export const PROFILE_PHOTO_WATCH_ID = 'PROFILE_IMAGE';
const UPLOAD_STALLED = 'Error in uploading files. Please try again later!';

export const GENDER_WORDS = ['Male', 'Female', 'Other'] as const;

/** The word a gender wire value shows; nothing for any other value. */
export function genderWordOf(value: string | null | undefined): string {
  switch (value) {
    case 'M':
      return 'Male';
    case 'F':
      return 'Female';
    case 'O':
      return 'Other';
    default:
      return '';
  }
}

/** "yyyy-MM-dd" of a local date. */
export function dobWireText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The birthday as stored ("2001-04-09T00:00:00.000Z") down to its date part. */
export function dobDatePart(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  return value.split('T')[0] ?? null;
}

function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function profilePhotoFileName(timeMs: number): string {
  return `profile_${Math.trunc(timeMs)}.jpg`;
}

export interface EditProfileBody {
  authorId: number;
  userName: string;
  fullName: string;
  bio: string;
  socialLink: string;
  logoUrl: string | null;
  gender: string | null;
  dateOfBirth: string | null;
}

export class EditProfileController extends Controller {
  id: number | undefined = undefined;
  isLoading = false;
  pickedImage: LocalFile | null = null;
  initialImageUrl = '';
  imageUrl = '';
  fullName = '';
  userName = '';
  socialLink = '';
  bio = '';
  /** The birthday as shown. */
  dobText = '';
  /** The gender word as shown. */
  genderText = '';
  /** The birthday to send, "yyyy-MM-dd". */
  selectedDob: string | null = null;
  isUserNameValid = true;
  userNameError = '';
  initialUserName = '';
  /** The form has been filled from the header values. */
  isFilled = false;
  private readonly watchdog = new UploadStatusController();

  override onInit(): void {
    this.id = PrefRepository.getAuthorId();
  }

  override onReady(): void {
    this.autoDispose(after(EDIT_PROFILE_FILL_MS, () => this.fillForm()));
  }

  override onClose(): void {
    this.watchdog.cancelTimer();
  }

  /** Takes the live header values of the own profile; absent values become empty texts. */
  fillForm(): void {
    if (this.isClosed) return;
    const details = Registry.findOrNull(AuthorDetailsController);
    this.userName = details?.userName ?? '';
    this.initialUserName = this.userName;
    this.fullName = details?.fullName ?? '';
    this.bio = details?.channelDescription ?? '';
    this.socialLink = details?.channelUrl ?? '';
    this.initialImageUrl = details?.logoUrl ?? '';
    this.imageUrl = this.initialImageUrl;
    const dob = dobDatePart(details?.dateOfBirth);
    const day = dob === null ? null : localDay(dob);
    this.selectedDob = day === null ? null : dob;
    this.dobText = day === null ? '' : formatDobDate(day);
    this.genderText = genderWordOf(details?.gender);
    this.isFilled = true;
    this.update();
  }

  setFullName(text: string): void {
    this.fullName = text;
    this.update();
  }

  setSocialLink(text: string): void {
    this.socialLink = text;
    this.update();
  }

  setBio(text: string): void {
    this.bio = text;
    this.update();
  }

  setUserName(text: string): void {
    this.userName = text;
    this.update();
    void this.validateUserName(text);
  }

  /** Only the answer about the name now in the field sets the outcome. */
  async validateUserName(text: string): Promise<void> {
    if (text === '') {
      this.isUserNameValid = false;
      this.userNameError = '';
      this.update();
      return;
    }
    if (text.length < USERNAME_MIN_LENGTH) {
      this.isUserNameValid = false;
      this.userNameError = MINIMUM_USERNAME_LENGTH;
      this.update();
      return;
    }
    if (text === this.initialUserName) {
      this.isUserNameValid = true;
      this.userNameError = '';
      this.update();
      return;
    }
    // Until the answer comes the name is not confirmed free.
    this.isUserNameValid = false;
    let answer: ValidateUsernameResponse | undefined;
    try {
      answer = await constCtr().apis.validateUserName(text);
    } catch (error) {
      reportError(error, 'EditProfileController.validateUserName');
    }
    if (this.isClosed || this.userName !== text) return;
    if (!answer) {
      showSnackbar(SOMETHING_WENT_WRONG);
      return;
    }
    const available = answer.is_user_name_available === true;
    this.isUserNameValid = available;
    this.userNameError = available ? '' : USERNAME_NOT_AVAILABLE;
    this.update();
  }

  setDob(date: Date | null): void {
    if (date === null) return;
    this.dobText = formatDobDate(date);
    this.selectedDob = dobWireText(date);
    this.update();
  }

  setGender(word: string): void {
    this.genderText = word;
    this.update();
  }

  /** Keeps the new photo; the one picked before goes from the device. */
  updateProfileImage(file: LocalFile): void {
    const previous = this.pickedImage;
    this.pickedImage = file;
    this.update();
    if (previous !== null && previous.path !== file.path) void deleteIfAppMade(previous.path);
  }

  /** "UPDATE PROFILE PHOTO": the gallery or the camera, then the square crop. */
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
    const cropped = await getImageCropper(picked, 1, 1);
    if (cropped === null) return;
    if (this.isClosed) {
      void deleteIfAppMade(cropped.path);
      return;
    }
    this.updateProfileImage(cropped);
  }

  /** The photo row's picture: the picked file, else the photo to be saved. */
  get shownPhoto(): string {
    return this.pickedImage?.path ?? this.imageUrl;
  }

  async onDoneClicked(): Promise<void> {
    await this.updateProfile();
  }

  /** The request's body values from the form as it stands. */
  saveBody(): EditProfileBody | null {
    if (this.id === undefined) return null;
    return {
      authorId: this.id,
      userName: this.userName,
      fullName: this.fullName,
      bio: this.bio,
      socialLink: this.socialLink,
      logoUrl: this.imageUrl === '' ? null : this.imageUrl,
      gender: this.genderText === '' ? null : this.genderText.charAt(0),
      dateOfBirth: this.dobText === '' ? null : this.selectedDob,
    };
  }

  /**
   * Saves the form. Nothing is sent while a name is missing or the user name is not confirmed
   * free; a failed save keeps the screen, its values and the header as they were.
   */
  async updateProfile(): Promise<BaseResponse | undefined> {
    hideKeyBoard();
    if (this.isLoading) return undefined;
    if (this.userName === '' || this.fullName === '') {
      toast(FILL_BOTH_FIRST);
      return undefined;
    }
    if (!this.isUserNameValid) {
      toast(ENTER_VALID_USERNAME);
      return undefined;
    }
    this.isLoading = true;
    this.update();
    await this.uploadProfileImageToServer();
    if (this.isClosed) return undefined;
    const body = this.saveBody();
    let answer: BaseResponse | undefined;
    if (body === null) {
      reportError(new Error('no stored author id'), 'EditProfileController.updateProfile');
    } else {
      try {
        answer = await constCtr().apis.editProfile(
          body.authorId,
          body.fullName,
          body.userName,
          body.bio,
          body.socialLink,
          body.logoUrl,
          body.gender,
          body.dateOfBirth,
        );
      } catch (error) {
        reportError(error, 'EditProfileController.updateProfile');
      }
    }
    this.isLoading = false;
    this.update();
    if (answer?.success !== true || body === null) {
      showSnackbar(SOMETHING_WENT_WRONG);
      return answer;
    }
    Registry.findOrNull(AuthorDetailsController)?.updateValues(
      body.userName,
      body.fullName,
      body.bio,
      body.socialLink,
      body.logoUrl,
      body.dateOfBirth,
      body.gender,
    );
    setUserAttributeAnalyticsData(body.fullName);
    await updateProfileDetails({ fullName: body.fullName });
    if (!this.isClosed) back();
    return answer;
  }

  /**
   * Uploads the picked photo, if any. On success its URL is the one to save and the local file
   * goes; on failure the error is shown and the save keeps the previous photo.
   */
  async uploadProfileImageToServer(): Promise<void> {
    const file = this.pickedImage;
    if (file === null) return;
    const folder = AmazonS3Utils.getProfileImgLocation(PrefRepository.getAuthorData()?.authorId);
    const outcome = await uploadWatched<string>({
      id: PROFILE_PHOTO_WATCH_ID,
      watchdog: this.watchdog,
      upload: (signal, onProgress) =>
        storageTransfer(file.path, folder, profilePhotoFileName(now()), signal, onProgress),
    });
    if (this.isClosed) return;
    if (outcome.status === 'done') {
      this.imageUrl = outcome.result;
      this.pickedImage = null;
      this.update();
      void deleteIfAppMade(file.path);
      return;
    }
    if (outcome.status === 'failed') {
      const { failure } = outcome;
      showSnackbar(
        failure.reason === 'error' && failure.error instanceof Error
          ? failure.error.message
          : UPLOAD_STALLED,
      );
    }
  }
}
