import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { TipsAndTricksDavoController } from '@/data/controllers/home_screen/tips_and_tricks_davo_controller';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';

import { DavoWithAuthorListWidget } from './davo_with_author_list_widget';
import { openDavoPlayerOverList } from './home_davo_openers';

/**
 * The tips-and-tricks row. A card opens the full-screen player over the strip's videos only;
 * the arrow opens it at the first video and lets it load further pages.
 */
export function TipsAndTricksDavoListWidget({ title }: { title: string }) {
  const controller = useBoundController(
    TipsAndTricksDavoController,
    'owned',
    () => new TipsAndTricksDavoController(),
  );
  useHomeRowLoad(controller);
  const list = controller.davoList;
  return (
    <DavoWithAuthorListWidget
      testID="tips-and-tricks-davo-list"
      title={title}
      davoList={list}
      onArrowTap={() => {
        constCtr().moengageUtils.homeDavoTipsAndTricksViewAllClicked();
        const first = list[0];
        if (first) openDavoPlayerOverList(first, list, controller.fetchNewDavoCallback);
      }}
      onCardTap={(davo) => openDavoPlayerOverList(davo, list)}
    />
  );
}
