// The username set-up of a new account: a proposal from the display name, the availability
// check of every entry, and the save that leads on to the first onboarding question.
import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { resetTo } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { ValidateUsernameResponse } from '@/data/models/validate_username_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { identityCurrentUser } from '@/platform/identity/identity_service';
import { showSnackbar, toast } from '@/utility/common/messages';
import type { InputFilter } from '@/utility/text_validator';
import { TextValidator } from '@/utility/text_validator';
import { setUserAttributeAnalyticsData, updateProfileDetails } from '@/utility/user_utils';

export const USERNAME_MIN_LENGTH = 5;
export const USERNAME_MAX_LENGTH = 25;
export const FULL_NAME_MAX_LENGTH = 100;

export const MINIMUM_USERNAME_LENGTH = 'Minimum username length is 5 !';
export const USERNAME_NOT_AVAILABLE = 'Username not available! Try different username';
export const FILL_BOTH_FIRST = 'Please enter full name and username first!';
export const ENTER_VALID_USERNAME = 'Please enter valid username!';
export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';

const USERNAME_CHARACTER = /^[0-9a-zA-Z_]$/;

/** What the username field lets through: digits, letters and "_". */
export const usernameInputFilters: readonly InputFilter[] = [
  (text) =>
    Array.from(text)
      .filter((character) => USERNAME_CHARACTER.test(character))
      .join(''),
];

/** What the full-name field lets through: letters and blanks. */
export const fullNameInputFilters: readonly InputFilter[] = TextValidator.onlyAlphabetFormatter;

/**
 * The proposed username: the display name without white space, in lower case, followed by the
 * time's milliseconds modulo 10000, all cut to 25 characters (which may cut the number).
 */
export function defaultUsername(displayName: string | null | undefined, timeMs: number): string {
  const base = (displayName ?? '').replace(/\s/g, '').toLowerCase();
  const proposal = `${base}${Math.trunc(timeMs) % 10000}`;
  return Array.from(proposal).slice(0, USERNAME_MAX_LENGTH).join('');
}

let saving = false;

/**
 * Saves the username and full name and, once the backend took them, stores the author id and
 * opens the first onboarding question. Anything else tells the user and opens nothing; a save
 * already running makes a second one do nothing. Yields whether the save went through.
 */
export async function saveUsernameAndOpenDietScreen(
  userName: string,
  fullName: string,
): Promise<boolean> {
  if (saving) return false;
  saving = true;
  try {
    const answer = await constCtr().apis.postUserDetails(userName, fullName);
    if (answer?.success !== true) {
      toast(SOMETHING_WENT_WRONG);
      return false;
    }
    await PrefRepository.saveAuthorId(answer.author_id);
    await updateProfileDetails({ fullName });
    setUserAttributeAnalyticsData(fullName);
    void resetTo('DietPrefScreen', undefined, { transition: 'fromRight' });
    return true;
  } catch (error) {
    reportError(error, 'saveUsernameAndOpenDietScreen');
    toast(SOMETHING_WENT_WRONG);
    return false;
  } finally {
    saving = false;
  }
}

/**
 * The save made without asking (a new Apple account). When it does not go through, the user
 * gets the username screen to choose a name there.
 */
export async function saveGeneratedUsername(userName: string, fullName: string): Promise<void> {
  if (await saveUsernameAndOpenDietScreen(userName, fullName)) return;
  void resetTo('UsernameScreen', undefined, { transition: 'fromBottom' });
}

export class UsernameController extends Controller {
  username = '';
  fullName = '';
  errorText = '';
  /** The name the backend last called available; it counts only while it is the typed one. */
  private availableName: string | null = null;

  /** True only while the typed username is the one the backend reported available. */
  get isUsernameAvailable(): boolean {
    return this.availableName !== null && this.availableName === this.username;
  }

  override onInit(): void {
    this.fullName = identityCurrentUser()?.displayName ?? '';
    if (this.fullName === '') return;
    this.generateUserName();
    void this.validateUserName(this.username);
    this.update();
  }

  generateUserName(): void {
    this.username = defaultUsername(identityCurrentUser()?.displayName, now());
  }

  setFullName(text: string): void {
    this.fullName = text;
    this.update();
  }

  /** The username field's change: keeps the text and checks it. */
  setUsername(text: string): void {
    this.username = text;
    this.update();
    void this.validateUserName(text);
  }

  async validateUserName(text: string): Promise<void> {
    if (text.length < USERNAME_MIN_LENGTH) {
      this.availableName = null;
      this.errorText = text === '' ? '' : MINIMUM_USERNAME_LENGTH;
      this.update();
      return;
    }
    let answer: ValidateUsernameResponse | undefined;
    try {
      answer = await constCtr().apis.validateUserName(text);
    } catch (error) {
      reportError(error, 'UsernameController.validateUserName');
      answer = undefined;
    }
    // An answer about a name that is no longer typed says nothing about the typed one.
    if (this.isClosed || this.username !== text) return;
    if (!answer) {
      showSnackbar(SOMETHING_WENT_WRONG);
      return;
    }
    const available = answer.is_user_name_available === true;
    this.availableName = available ? text : null;
    this.errorText = available ? '' : USERNAME_NOT_AVAILABLE;
    this.update();
  }

  /** "NEXT": saves when both fields are filled and the typed username is available. */
  async updateUserDetails(): Promise<void> {
    if (!this.validateData()) return;
    await saveUsernameAndOpenDietScreen(this.username, this.fullName);
  }

  private validateData(): boolean {
    if (this.username === '' || this.fullName.trim() === '') {
      toast(FILL_BOTH_FIRST);
      return false;
    }
    if (!this.isUsernameAvailable) {
      toast(ENTER_VALID_USERNAME);
      return false;
    }
    return true;
  }
}
