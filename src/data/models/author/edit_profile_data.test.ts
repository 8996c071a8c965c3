/*
 * Pins the text format in which the user's own details are kept on the device. Texts pass through
 * the stored reader and writer, which must agree with each other, give an empty record when
 * nothing is stored, and reject any other form.
 */
import { RecordDecodeError } from '@/data/json/json_text';

import {
  EditProfileData,
  editProfileDataFromStored,
  editProfileDataToStored,
} from './edit_profile_data';

describe('EditProfileData', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('with %s stored, reads as a record with no values, stored back as three nulls', (_c, text) => {
    const data = editProfileDataFromStored(text);
    expect(data).toEqual({ userName: undefined, emailId: undefined, mobileNumber: undefined });
    // The empty text does not come back as itself: once written, a record without values becomes
    // an object with three nulls.
    expect(editProfileDataToStored(data)).toBe(
      '{"userName":null,"emailId":null,"mobileNumber":null}',
    );
  });

  it('keeps its camelCase keys as members and reads its stored text back', () => {
    const data = EditProfileData.create({
      userName: 'Meera Iyer',
      emailId: 'meera.iyer@example.com',
      mobileNumber: '+919800000101',
    });
    const stored = editProfileDataToStored(data);
    // The exact text is compared because the key names and their order are the storage format.
    expect(stored).toBe(
      '{"userName":"Meera Iyer","emailId":"meera.iyer@example.com","mobileNumber":"+919800000101"}',
    );
    expect(editProfileDataFromStored(stored)).toEqual(data);
  });

  it('changes only the members that are set', () => {
    // The phone number is absent from this text, so it reads as undefined until it is set below.
    const data = editProfileDataFromStored('{"userName":"Meera","emailId":"m@example.com"}');
    data.mobileNumber = '+919800000101';
    expect(editProfileDataFromStored(editProfileDataToStored(data))).toEqual({
      userName: 'Meera',
      emailId: 'm@example.com',
      mobileNumber: '+919800000101',
    });
  });

  // The cases are a number for a phone, a flag for a name, a bare text instead of an object, and
  // JSON that breaks off.
  it.each(['{"mobileNumber":9800000101}', '{"userName":true}', '"Meera"', '{"userName":'])(
    'fails on a stored text of another form: %s',
    (text) => {
      expect(() => editProfileDataFromStored(text)).toThrow(RecordDecodeError);
    },
  );
});
