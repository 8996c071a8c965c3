import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { productDavoController } from '@/data/controllers/products/product_davo_controller';
import { DavoWithAuthorListWidget } from '@/screens/home_feed/widgets/davo/davo_with_author_list_widget';
import { openDavoPlayerOverList } from '@/screens/home_feed/widgets/davo/home_davo_openers';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';

/**
 * The strip of Deviz with linked products. A card opens the full-screen player over the strip's
 * videos only; the arrow opens it at the first video and lets it load further pages.
 */
export function ProductDavoListWidget({ title }: { title: string }) {
  const controller = useWatch(productDavoController());
  useHomeRowLoad(controller);
  const list = controller.deviz;
  return (
    <DavoWithAuthorListWidget
      testID="product-davo-list"
      title={title}
      davoList={list}
      onArrowTap={() => {
        constCtr().moengageUtils.homeDavoWithProductViewAllClicked();
        const first = list[0];
        if (first) openDavoPlayerOverList(first, list, controller.fetchNewDavoCallback);
      }}
      onCardTap={(davo) => {
        constCtr().moengageUtils.homeDavoWithProductOpened(davo.id);
        openDavoPlayerOverList(davo, list);
      }}
    />
  );
}
