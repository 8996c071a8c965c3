import { NextBtnBottomAppbarWidget } from '@/utility/widgets/page_chrome/next_btn_bottom_appbar_widget';

/** The wizard's NEXT bar; the page's next step decides whether it may go on. */
export function CreateRecipeBottomBarWidget({ onNext }: { onNext: () => void }) {
  return <NextBtnBottomAppbarWidget action={onNext} />;
}
