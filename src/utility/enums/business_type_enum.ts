import { defineEnum, type EnumMemberOf } from './define_enum';

/** Business type of the creator's payout form: `title` is shown, `value` is sent as `business_type`. */
export const BusinessTypeEnum = defineEnum('BusinessTypeEnum', {
  llp: { title: 'LLP', value: 'llp' },
  ngo: { title: 'Ngo', value: 'ngo' },
  other: { title: 'Other', value: 'other' },
  individual: { title: 'Individual', value: 'individual' },
  partnership: { title: 'Partnership', value: 'partnership' },
  proprietorship: { title: 'Proprietorship', value: 'proprietorship' },
  publicLimited: { title: 'Public Limited', value: 'public_limited' },
  privateLimited: { title: 'Private Limited', value: 'private_limited' },
  trustSociety: { title: 'Trust, Society', value: 'trust, society' },
  notYetRegistered: { title: 'Not Yet Registered', value: 'not_yet_registered' },
  educationalInstitutes: { title: 'Educational Institutes', value: 'educational_institutes' },
});
export type BusinessTypeEnum = EnumMemberOf<typeof BusinessTypeEnum>;

export const DEFAULT_BUSINESS_TYPE: BusinessTypeEnum = BusinessTypeEnum.individual;
