/*
 * Binds a controller's eat-outside list to the titled strip and passes the tapped `Deviz` to
 * `openDavoOnEatOutsideFeed`.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { EatOutsideDavoController } from '@/data/controllers/home_screen/eat_outside_davo_controller';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';

import { DavoWithAuthorListWidget } from './davo_with_author_list_widget';
import { openDavoOnEatOutsideFeed } from './home_davo_openers';

/** The eat-outside row: its cards and its arrow open the Deviz tab on the eat-outside feed. */
export function EatOutsideDavoListWidget({ title }: { title: string }) {
  const controller = useBoundController(
    EatOutsideDavoController,
    'owned',
    () => new EatOutsideDavoController(),
  );
  useHomeRowLoad(controller);
  const list = controller.davoList;
  return (
    <DavoWithAuthorListWidget
      testID="eat-outside-davo-list"
      title={title}
      davoList={list}
      onArrowTap={() => {
        // Only the arrow sends this event, and does so before looking for a video; card taps go
        // straight to the opener.
        constCtr().moengageUtils.homeDavoEatOutsideViewAllClicked();
        // The arrow stands for the first card: with videos 7 and 8 it opens 7. An empty list gives
        // undefined and opens nothing.
        const first = list[0];
        if (first) openDavoOnEatOutsideFeed(first);
      }}
      onCardTap={openDavoOnEatOutsideFeed}
    />
  );
}
