import { showDeclineCollabReasonBottomSheet } from '@/utility/common/bottom_sheet_utils';

import { PurchasePanel } from './purchase_panel';

/** Under the Davo viewer of a request: "Decline" asks for a reason first. */
export function PurchaseContentBottomWidget() {
  return <PurchasePanel atTop={false} onDecline={() => showDeclineCollabReasonBottomSheet()} />;
}
