import { defineEnum, type EnumMemberOf } from './define_enum';

/** The creator onboarding cards a new account sees on its profile, in the order they stack. */
export const NewUserCardEnum = defineEnum('NewUserCardEnum', {
  profile: {},
  explore: {},
  tutorial: {},
  payment: {},
});
export type NewUserCardEnum = EnumMemberOf<typeof NewUserCardEnum>;
