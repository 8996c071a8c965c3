import { smsCodeOf } from './sms_user_consent';

it.each([
  ['123456 is your Brevano code', '123456'],
  ['Your code: 654321. Do not share it.', '654321'],
  // A longer run (a phone number, an amount) is no code; the first six-digit run is.
  ['Call 18001234567 or use 246810, then 135791', '246810'],
  ['Paid 1234567 rupees', null],
  ['Code 12345', null],
  ['', null],
  ['Brevano-000111', '000111'],
])('the code in %p is %p', (text, code) => {
  expect(smsCodeOf(text)).toBe(code);
});
