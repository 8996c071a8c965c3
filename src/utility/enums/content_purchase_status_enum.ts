import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

import { defineEnum, type EnumMemberOf } from './define_enum';

/**
 * State of a brand's request to buy a creator's content; `code` is the backend's collaboration
 * status. The request's title depends on who looks at it, so it is read at each use.
 */
export const ContentPurchaseStatusEnum = defineEnum('ContentPurchaseStatusEnum', {
  request: {
    code: 0,
    get title(): string {
      return ConfigMetaDataConstant.isBrand ? 'View Request' : 'Requested';
    },
  },
  declined: { code: 1, title: 'Declined' },
  success: { code: 2, title: 'Successfully Paid' },
});
export type ContentPurchaseStatusEnum = EnumMemberOf<typeof ContentPurchaseStatusEnum>;

/** The member of that status code; `request` for an absent or unknown code. */
export function getPurchaseStatusEnum(
  code: number | bigint | null | undefined,
): ContentPurchaseStatusEnum {
  if (code == null) return ContentPurchaseStatusEnum.request;
  const wanted = Number(code);
  return (
    ContentPurchaseStatusEnum.members().find((member) => member.code === wanted) ??
    ContentPurchaseStatusEnum.request
  );
}
