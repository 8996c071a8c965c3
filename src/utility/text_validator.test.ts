import {
  INVALID_EMAIL_MESSAGE,
  INVALID_NUMBER_MESSAGE,
  INVALID_TEXT_MESSAGE,
  REQUIRED_MESSAGE,
  TextValidator,
  type InputFilter,
} from './text_validator';

const filter = (filters: InputFilter[], text: string) =>
  filters.reduce((value, next) => next(value), text);

it.each([
  ['notEmptyValidator', TextValidator.notEmptyValidator],
  ['onlyNumberValidator', TextValidator.onlyNumberValidator],
  ['onlyEmailValidator', TextValidator.onlyEmailValidator],
  ['onlyTextValidator', TextValidator.onlyTextValidator],
])('%s asks for an absent or empty text', (_name, validator) => {
  expect(validator(null)).toBe(REQUIRED_MESSAGE);
  expect(validator(undefined)).toBe(REQUIRED_MESSAGE);
  expect(validator('')).toBe(REQUIRED_MESSAGE);
});

it.each([
  ['560001', undefined],
  ['9876543210', undefined],
  ['98765abc', INVALID_NUMBER_MESSAGE],
  ['12.5', INVALID_NUMBER_MESSAGE],
  [' 42', INVALID_NUMBER_MESSAGE],
  ['abc', INVALID_NUMBER_MESSAGE],
])('onlyNumberValidator(%p) is %p', (text, expected) => {
  expect(TextValidator.onlyNumberValidator(text)).toBe(expected);
});

it.each([
  ['Priya Sharma', undefined],
  ['Priya2', INVALID_TEXT_MESSAGE],
  ['O’Brien', INVALID_TEXT_MESSAGE],
  ['123', INVALID_TEXT_MESSAGE],
])('onlyTextValidator(%p) is %p', (text, expected) => {
  expect(TextValidator.onlyTextValidator(text)).toBe(expected);
});

it.each([
  ['cook@brevano.com', undefined],
  ['first.last+tag@gmail.co.in', undefined],
  ['a@my-mail.example.org', undefined],
  ['cook@brevano', INVALID_EMAIL_MESSAGE],
  ['cook.brevano.com', INVALID_EMAIL_MESSAGE],
  ['cook@brevano.com and more', INVALID_EMAIL_MESSAGE],
  ['cook@brevano.c0m', INVALID_EMAIL_MESSAGE],
])('onlyEmailValidator(%p) is %p', (text, expected) => {
  expect(TextValidator.onlyEmailValidator(text)).toBe(expected);
});

it('notEmptyValidator takes any text with something in it', () => {
  expect(TextValidator.notEmptyValidator(' ')).toBeUndefined();
  expect(TextValidator.notEmptyValidator('Flat 4B')).toBeUndefined();
});

it.each([
  ['onlyNumberFormatter', TextValidator.onlyNumberFormatter, '98a7-6 5', '98765'],
  ['onlyDecimalFormatter', TextValidator.onlyDecimalFormatter, '1,299.50 Rs', '1299.50'],
  ['onlyAlphabetFormatter', TextValidator.onlyAlphabetFormatter, 'Anu K. 2😀', 'Anu K '],
])('%s drops the characters it does not allow', (_name, filters, typed, kept) => {
  expect(filters).toHaveLength(1);
  expect(filter(filters, typed)).toBe(kept);
});

it('builds each pattern and filter once', () => {
  expect(TextValidator.numberRE).toBe(TextValidator.numberRE);
  expect(TextValidator.onlyNumberFormatter).toBe(TextValidator.onlyNumberFormatter);
});

it.each([
  ['ABCDE1234F', true, true],
  ['xxABCDE1234Fxx', true, false],
  ['ABCD1234F', false, false],
])('the PAN pattern on %p: somewhere %p, whole %p', (text, somewhere, whole) => {
  expect(TextValidator.panCardRE.test(text)).toBe(somewhere);
  expect(TextValidator.matchesWhole(TextValidator.panCardRE, text)).toBe(whole);
});

it.each([
  ['HDFC0001234', true],
  ['HDFC1001234', false],
  ['hdfc0001234', false],
  ['HDFC00012345', false],
])('the IFSC pattern on %p is %p', (text, expected) => {
  expect(TextValidator.ifscRE.test(text)).toBe(expected);
});
