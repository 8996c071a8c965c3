import { defineEnum, type EnumMemberOf } from './define_enum';

/** What was uploaded, for the success screen. */
export const UploadTypeEnum = defineEnum('UploadTypeEnum', {
  recipe: {},
  davo: {},
});
export type UploadTypeEnum = EnumMemberOf<typeof UploadTypeEnum>;

export class UploadTypeExt {
  static getSuccessText(type: UploadTypeEnum): string {
    return `Your ${type.name} is live!`;
  }
}
