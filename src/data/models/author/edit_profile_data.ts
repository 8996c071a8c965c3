import {
  defineRecord,
  f,
  fromJsonText,
  toJsonText,
  type RecordType,
} from '@/data/models/record_engine';

/**
 * The signed-in user's own name, e-mail and phone number. Kept only on the device, so its
 * camelCase keys are a storage format.
 */
export const EditProfileData = defineRecord(
  'EditProfileData',
  'strict',
  {
    /** The full name. */
    userName: f.text(),
    emailId: f.text(),
    mobileNumber: f.text(),
  },
  { members: 'camelCase' },
);
export type EditProfileData = RecordType<typeof EditProfileData>;

const fromText = fromJsonText(EditProfileData);

/** The stored text read back; nothing stored (or the empty text) gives a record with no values. */
export function editProfileDataFromStored(text: string | null | undefined): EditProfileData {
  if (text === null || text === undefined || text === '') return EditProfileData.create();
  return fromText(text);
}

/** The text stored for the record. */
export const editProfileDataToStored = toJsonText(EditProfileData);
