// The payout (KYC) details form: business and bank details checked in a fixed order and saved
// once, or, once set up, the saved details shown read-only.
import { after, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back, currentRouteName, routeNameOf } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import type { Monetization } from '@/data/models/monetisation/monetization';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { BusinessTypeEnum, DEFAULT_BUSINESS_TYPE } from '@/utility/enums/business_type_enum';
import { TextValidator } from '@/utility/text_validator';

/**
 * Both tags must stay the same between the getters that create the two controllers and onClose,
 * which deletes them by the same tags.
 */
export const TERMS_TAG = 'razorPayTerms';
export const BUSINESS_TYPE_TAG = 'razorPayBusinessType';
/** By then the payments screen has handed over its record. */
export const FILL_DELAY_MS = 500;
/**
 * Compared with the current route after a save, so that the form goes back from its own screen and
 * not from another one opened meanwhile.
 */
const SCREEN_NAME = 'SetupPaymentScreen';

export const PayoutMessages = {
  businessName: 'Please enter valid business name!',
  businessNameShort: 'Business name should be at least 4 characters!',
  email: 'Please enter valid email address!',
  phone: 'Please enter valid phone number!',
  bankName: 'Please enter valid bank name!',
  accountNumber: 'Please enter valid account number!',
  accountMismatch: 'Different account number added. Please enter same account no!',
  ifsc: 'Please enter valid IFSC code!',
  holderName: 'Please enter valid account holder name!',
  holderNotBusiness: 'Beneficiary name should be same as Business name!',
  pan: 'Please enter valid PAN card number!',
  terms: 'Please accept the terms and condition!',
} as const;

/** One check of the form: passes, or shows its message for so many seconds. */
interface PayoutCheck {
  /**
   * Gets the whole form rather than one text, because some checks compare two fields and the last
   * one reads the terms box.
   */
  passes: (form: SetupPaymentController) => boolean;
  message: string;
  seconds: number;
}

const text = (controller: TextEditingController) => controller.text;

/**
 * The order is part of the behaviour: validateData stops at the first failure, so one message
 * shows at a time, from the top of this list down. Some checks also rely on an earlier one having
 * passed, so moving an entry can change the message the user sees.
 */
const CHECKS: readonly PayoutCheck[] = [
  { passes: (f) => text(f.businessName) !== '', message: PayoutMessages.businessName, seconds: 2 },
  {
    // An empty name is also shorter than 4, so this check has to follow the one for empty text.
    // "Abc" stops here, "Abcd" passes.
    passes: (f) => text(f.businessName).length >= 4,
    message: PayoutMessages.businessNameShort,
    seconds: 3,
  },
  {
    // The validator answers undefined for an acceptable address; any other answer fails the check.
    passes: (f) => TextValidator.onlyEmailValidator(text(f.email)) === undefined,
    message: PayoutMessages.email,
    seconds: 2,
  },
  {
    passes: (f) =>
      text(f.phoneNumber).length >= 10 && TextValidator.numberRE.test(text(f.phoneNumber)),
    message: PayoutMessages.phone,
    seconds: 2,
  },
  { passes: (f) => text(f.bankName) !== '', message: PayoutMessages.bankName, seconds: 2 },
  {
    // Two empty fields would be equal and so pass the comparison that follows; this check stops
    // them first.
    passes: (f) => text(f.accountNumber) !== '' && text(f.reEnterAccountNumber) !== '',
    message: PayoutMessages.accountNumber,
    seconds: 2,
  },
  {
    passes: (f) => text(f.accountNumber) === text(f.reEnterAccountNumber),
    message: PayoutMessages.accountMismatch,
    seconds: 3,
  },
  {
    passes: (f) => TextValidator.ifscRE.test(text(f.ifscCode)),
    message: PayoutMessages.ifsc,
    seconds: 2,
  },
  {
    passes: (f) => text(f.accountHolderName) !== '',
    message: PayoutMessages.holderName,
    seconds: 2,
  },
  {
    // Spaces around either name are ignored, so "Asha Foods " matches "Asha Foods". Upper and
    // lower case still have to agree.
    passes: (f) => text(f.accountHolderName).trim() === text(f.businessName).trim(),
    message: PayoutMessages.holderNotBusiness,
    seconds: 4,
  },
  {
    passes: (f) => TextValidator.matchesWhole(TextValidator.panCardRE, text(f.panCardNumber)),
    message: PayoutMessages.pan,
    seconds: 2,
  },
  { passes: (f) => f.termsController.checkedStatus, message: PayoutMessages.terms, seconds: 2 },
];

/**
 * Runs in one of two modes, picked in onInit from the stored profile. Details already set up are
 * filled in from the handed-over record after a delay; otherwise the user's email and phone are
 * prefilled and the rest is typed, checked and sent by updatePaymentDetails.
 */
export class SetupPaymentController extends Controller {
  readonly businessName = new TextEditingController();
  readonly bankName = new TextEditingController();
  readonly accountHolderName = new TextEditingController();
  readonly accountNumber = new TextEditingController();
  /**
   * Serves the comparison with accountNumber alone: it is neither sent with the save nor filled
   * from the saved details.
   */
  readonly reEnterAccountNumber = new TextEditingController();
  readonly ifscCode = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phoneNumber = new TextEditingController();
  readonly panCardNumber = new TextEditingController();

  /** The saved details exist: the form only shows them. Read once, at start. */
  isPaymentDetailsUpdated = true;
  isSaving = false;
  /** Handed over by the payments screen; the set-up form is filled from it. */
  monetization: Monetization | undefined;
  /**
   * Read while the object is constructed, so it is ready when onInit looks at it. markSetUp falls
   * back on it when the preferences hold no profile any more.
   */
  private readonly storedProfile: AuthorProfileDetailResponse | undefined =
    PrefRepository.getAuthorData();
  /**
   * Set while the delayed fill is waiting, null once it has run or been cancelled.
   */
  private cancelFill: Cancel | null = null;

  /** The terms box; its view gives it its first value (ticked). */
  get termsController(): CheckUncheckController {
    // The first access creates the box and later ones find the same one by its tag, so the view
    // and the terms check share one state.
    return Registry.putIfAbsent(CheckUncheckController, () => new CheckUncheckController(), {
      tag: TERMS_TAG,
    });
  }

  get businessTypeController(): DropDownController<BusinessTypeEnum> {
    return Registry.putIfAbsent(
      DropDownController<BusinessTypeEnum>,
      () => new DropDownController<BusinessTypeEnum>(),
      { tag: BUSINESS_TYPE_TAG },
    );
  }

  /** The chosen type; individual when none is. */
  get businessType(): BusinessTypeEnum {
    return this.businessTypeController.selectedValue ?? DEFAULT_BUSINESS_TYPE;
  }

  override onInit(): void {
    // A missing profile and a flag that is null or undefined both count as not set up, which gives
    // the editable form.
    this.isPaymentDetailsUpdated = this.storedProfile?.isPaymentDetailsUpdated === true;
    this.businessTypeController.setValue(BusinessTypeEnum.individual);
    if (this.isPaymentDetailsUpdated) {
      this.cancelFill = after(FILL_DELAY_MS, () => {
        this.cancelFill = null;
        this.fillFromSaved();
      });
    } else {
      // Missing values become empty text, which the email and phone checks then deal with on
      // submit.
      const details = PrefRepository.getUserDetails();
      this.email.setText(details.emailId ?? '');
      this.phoneNumber.setText(details.mobileNumber ?? '');
    }
    this.update();
  }

  override onClose(): void {
    // Without this the timer would outlive the form and fire after it is closed.
    this.cancelFill?.();
    this.cancelFill = null;
    // The box and the drop-down belong to this form: the next form starts afresh.
    Registry.delete(CheckUncheckController, TERMS_TAG);
    Registry.delete(DropDownController, BUSINESS_TYPE_TAG);
  }

  /**
   * Stores the record without a redraw. fillFromSaved reads it when the delay ends, so the
   * hand-over has to come before that.
   */
  setMonetization(record: Monetization): void {
    this.monetization = record;
  }

  /** True when every check passes; otherwise the first failing check's message is shown. */
  validateData(): boolean {
    for (const check of CHECKS) {
      if (!check.passes(this)) {
        showSnackbar(check.message, check.seconds);
        return false;
      }
    }
    return true;
  }

  /** SUBMIT: a tap while a save runs is ignored, so one form sends one request. */
  async updatePaymentDetails(): Promise<void> {
    // The flag is tested first, so a tap during a save does not show check messages either.
    // Nothing is awaited between this test and setting the flag, so two taps cannot both get
    // through.
    if (this.isSaving || !this.validateData()) return;
    this.isSaving = true;
    this.update();
    // Stays undefined when the request throws, so a failed request takes the same branch below as
    // a refused one.
    let answer: { success?: boolean | null } | undefined;
    try {
      // The arguments go by position and many are plain strings, so a swapped pair would still
      // compile. Keep the order in step with saveBankDetails.
      answer = await constCtr().apis.saveBankDetails(
        PrefRepository.getAuthorId() ?? 0,
        this.bankName.text,
        this.accountHolderName.text,
        this.ifscCode.text,
        this.accountNumber.text,
        this.businessName.text,
        this.businessType.value,
        this.panCardNumber.text,
        this.email.text,
        this.phoneNumber.text,
      );
    } catch (error) {
      reportError(error, 'SetupPaymentController.updatePaymentDetails');
    }
    // Awaited before the form goes back, so the attempt to store the flag has finished by then. It
    // also runs when the form was closed during the request, because the details are saved either
    // way.
    if (answer?.success === true) await this.markSetUp();
    else apiUtils().validateData(answer, { showErrorMsg: true });
    this.isSaving = false;
    // The form may have been closed while the request ran; then there is nothing to redraw and no
    // screen to leave.
    if (this.isClosed) return;
    this.update();
    if (answer?.success === true && currentRouteName() === routeNameOf(SCREEN_NAME)) back();
  }

  private async markSetUp(): Promise<void> {
    // Read again rather than taken from the start, since the stored profile may have changed while
    // the form was open.
    const profile = PrefRepository.getAuthorData() ?? this.storedProfile;
    if (profile) {
      profile.isPaymentDetailsUpdated = true;
      // A failed write is reported and not passed on, so the selling screen is still told and the
      // caller still clears isSaving.
      await PrefRepository.setAuthorData(profile).catch((error: unknown) =>
        reportError(error, 'SetupPaymentController.markSetUp'),
      );
    }
    // Looked up without creating it: the flag is passed on just when that controller already
    // exists.
    const selling = Registry.findOrNull(SellContentController);
    if (selling) {
      selling.isPaymentDetailsUpdated = true;
      selling.update();
    }
  }

  private fillFromSaved(): void {
    if (this.isClosed) return;
    // With no record or no bank details the fields keep their text, and the redraw below still
    // happens.
    const saved = this.monetization?.bankAccountDetails;
    if (saved) {
      this.businessName.setText(saved.businessName ?? '');
      this.bankName.setText(saved.bankName ?? '');
      this.accountHolderName.setText(saved.accountHolderName ?? '');
      this.accountNumber.setText(saved.accountNumber ?? '');
      this.ifscCode.setText(saved.ifscCode ?? '');
      this.panCardNumber.setText(saved.panCardNumber ?? '');
      this.email.setText(saved.email ?? '');
      this.phoneNumber.setText(saved.phoneNumber ?? '');
    }
    this.update();
  }
}
