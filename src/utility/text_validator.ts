// Patterns, input filters and form validators of the app's forms.
//
// The validators check the whole input: a number field holds digits only, a name field letters
// and spaces only, an e-mail field one address. The filters drop unwanted characters one by one
// as the user types.

/** Turns the text a field is about to hold into the text it may hold. */
export type InputFilter = (text: string) => string;

/** No message for a valid text; otherwise what to show under the field. */
export type FormValidator = (text: string | null | undefined) => string | undefined;

export const REQUIRED_MESSAGE = 'Required!';
export const INVALID_NUMBER_MESSAGE = 'Please enter valid number';
export const INVALID_TEXT_MESSAGE = 'Please enter valid text';
export const INVALID_EMAIL_MESSAGE = 'Please enter valid email';

// The characters an address may hold before the "@".
const EMAIL_LOCAL = "[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+";

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/** A filter that keeps only the characters `allowed` matches on its own. */
function keepOnly(allowed: RegExp): InputFilter {
  const single = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace('g', ''));
  return (text) =>
    Array.from(text)
      .filter((character) => single.test(character))
      .join('');
}

const patterns = {
  panCard: lazy(() => /[A-Z]{5}[0-9]{4}[A-Z]{1}/),
  ifsc: lazy(() => /^[A-Z]{4}0[A-Z0-9]{6}$/),
  number: lazy(() => /[0-9]/),
  email: lazy(() => new RegExp(`^${EMAIL_LOCAL}@[a-zA-Z0-9]+\\.[a-zA-Z]+`)),
  alphabetSpace: lazy(() => /[a-zA-Z ]/),
  numberDecimal: lazy(() => /[0-9.]/),
  // Whole-input forms used by the validators. An address may have more than one domain label
  // (name@mail.example.co.in) and hyphens inside a label.
  wholeNumber: lazy(() => /^[0-9]+$/),
  wholeText: lazy(() => /^[a-zA-Z ]+$/),
  wholeEmail: lazy(
    () => new RegExp(`^${EMAIL_LOCAL}@[a-zA-Z0-9]+(?:[.-][a-zA-Z0-9]+)*\\.[a-zA-Z]+$`),
  ),
};

const filters = {
  alphabet: lazy(() => [keepOnly(patterns.alphabetSpace())]),
  number: lazy(() => [keepOnly(patterns.number())]),
  decimal: lazy(() => [keepOnly(patterns.numberDecimal())]),
};

function requiredThen(check: (text: string) => string | undefined): FormValidator {
  return (text) => (text == null || text === '' ? REQUIRED_MESSAGE : check(text));
}

const validators = {
  notEmpty: requiredThen(() => undefined),
  onlyNumber: requiredThen((text) =>
    patterns.wholeNumber().test(text) ? undefined : INVALID_NUMBER_MESSAGE,
  ),
  onlyEmail: requiredThen((text) =>
    patterns.wholeEmail().test(text) ? undefined : INVALID_EMAIL_MESSAGE,
  ),
  onlyText: requiredThen((text) =>
    patterns.wholeText().test(text) ? undefined : INVALID_TEXT_MESSAGE,
  ),
};

export class TextValidator {
  /** Tax identity card number of the payout form (not anchored: use `matchesWhole`). */
  static get panCardRE(): RegExp {
    return patterns.panCard();
  }

  /** Bank branch code of the payout form. */
  static get ifscRE(): RegExp {
    return patterns.ifsc();
  }

  static get numberRE(): RegExp {
    return patterns.number();
  }

  static get emailRE(): RegExp {
    return patterns.email();
  }

  static get alphabetSpaceRE(): RegExp {
    return patterns.alphabetSpace();
  }

  static get numberDecimalRE(): RegExp {
    return patterns.numberDecimal();
  }

  /** Letters and spaces only. */
  static get onlyAlphabetFormatter(): InputFilter[] {
    return filters.alphabet();
  }

  /** Digits only. */
  static get onlyNumberFormatter(): InputFilter[] {
    return filters.number();
  }

  /** Digits and ".". */
  static get onlyDecimalFormatter(): InputFilter[] {
    return filters.decimal();
  }

  static get notEmptyValidator(): FormValidator {
    return validators.notEmpty;
  }

  static get onlyNumberValidator(): FormValidator {
    return validators.onlyNumber;
  }

  static get onlyEmailValidator(): FormValidator {
    return validators.onlyEmail;
  }

  static get onlyTextValidator(): FormValidator {
    return validators.onlyText;
  }

  /** Whether the pattern covers the whole text, not just some part of it. */
  static matchesWhole(pattern: RegExp, text: string | null | undefined): boolean {
    if (text == null) return false;
    const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
    return whole.test(text);
  }
}
