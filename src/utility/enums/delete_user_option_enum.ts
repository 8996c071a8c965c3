import { defineEnum, type EnumMemberOf } from './define_enum';

/** Reasons offered when the user deletes the account. */
export const DeleteUserOptionEnum = defineEnum('DeleteUserOptionEnum', {
  videoNotUseful: { title: 'Recipes and videos in here, are not useful' },
  contentCreatorNotGood: { title: 'Didn’t find the right content creators' },
  takingBreak: { title: 'Taking a break, will be back later' },
  other: { title: 'Other' },
});
export type DeleteUserOptionEnum = EnumMemberOf<typeof DeleteUserOptionEnum>;

export const DEFAULT_DELETE_USER_OPTION: DeleteUserOptionEnum = DeleteUserOptionEnum.videoNotUseful;
