// Reading the numbers of an activity row the way every activity view and controller needs them.
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import {
  getPurchaseStatusEnum,
  type ContentPurchaseStatusEnum,
} from '@/utility/enums/content_purchase_status_enum';

/** A whole-number id as the backend takes it in a query ("8103"); null when there is none. */
export function idText(value: JsonNumber | null | undefined): string | null {
  if (value == null) return null;
  if (typeof value === 'bigint') return String(value);
  const number = numberValue(value);
  return Number.isFinite(number) ? String(Math.trunc(number)) : null;
}

/** The request's state; absent and unknown codes (a real such as 1.5 included) are a request. */
export function purchaseStatusOf(activity: SocialActivity): ContentPurchaseStatusEnum {
  const code = activity.collab_status;
  return getPurchaseStatusEnum(code == null ? null : numberValue(code));
}
