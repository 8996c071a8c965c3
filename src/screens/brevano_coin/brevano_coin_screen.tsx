// The coins page: the balance under a collapsing header, then the Rewards tab (earning tasks and
// FAQs) or the History tab (the ledger), one scroll for all of it.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { CoinAppBarController } from '@/data/controllers/coins/coin_app_bar_controller';
import { CoinFaqController } from '@/data/controllers/coins/coin_faq_controller';
import { CoinTabController } from '@/data/controllers/coins/coin_tab_controller';
import { CoinTasksController } from '@/data/controllers/coins/coin_tasks_controller';
import { CoinTransactionHistoryController } from '@/data/controllers/coins/coin_transaction_history_controller';
import type { ScrollController } from '@/utility/common/list_ending';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { CoinAppBarWidget } from './widgets/coin_app_bar_widget';
import { CoinTitleWidget } from './widgets/coin_title_widget';
import { CoinsTabParentWidget } from './widgets/coins_tab_parent_widget';
import { CollapsedCoinAppBarWidget } from './widgets/collapsed_coin_app_bar_widget';
import { HistoryLedgerWidget, RewardHistoryListWidget } from './widgets/history_ledger_widget';
import { RewardFaqListWidget } from './widgets/reward_faq_list_widget';
import { RewardTypeListWidget } from './widgets/reward_type_list_widget';

// Made by the tabs when first shown, they live as long as the page, so switching tabs keeps them.
const TAB_CONTROLLERS = [CoinTasksController, CoinFaqController, CoinTransactionHistoryController];

export function BrevanoCoinScreen() {
  // The page's scroll reports on every event; only the compact header follows it.
  const page = useBoundController(CoinAppBarController, 'owned', () => new CoinAppBarController(), {
    watch: () => 0,
  });
  const tabs = useBoundController(CoinTabController, 'owned', () => new CoinTabController());
  const insets = useSafeAreaInsets();

  useEffect(
    () => () => {
      for (const type of TAB_CONTROLLERS) Registry.delete(type);
    },
    [],
  );

  return (
    <View testID="brevano-coin-screen" style={styles.page}>
      <PageScroll scrollController={page.scrollController}>
        <CoinAppBarWidget />
        <CoinsTabParentWidget tabs={tabs} />
        {tabs.isRewardsSelected ? (
          <>
            <RewardTypeListWidget />
            <CoinTitleWidget title="FAQs" />
            <RewardFaqListWidget />
          </>
        ) : (
          <>
            <HistoryLedgerWidget />
            <RewardHistoryListWidget />
          </>
        )}
        <View style={[styles.end, { marginBottom: insets.bottom }]} />
      </PageScroll>
      <CollapsedCoinAppBarWidget page={page} />
      <View style={[styles.toolbar, { top: insets.top }]}>
        <BackButtonWidget onPressed={() => back()} color={PaletteCoins.white} />
      </View>
    </View>
  );
}

/** The page's one scroll: the header collapses on it and the ledger pages on it. */
function PageScroll({
  scrollController,
  children,
}: {
  scrollController?: ScrollController;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID="brevano-coin-scroll"
      ref={scrollController?.ref}
      onScroll={scrollController?.onScroll}
      onLayout={scrollController?.onLayout}
      onContentSizeChange={scrollController?.onContentSizeChange}
      scrollEventThrottle={16}
      style={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteCoins.white },
  scroll: { flex: 1 },
  end: { height: 100 },
  toolbar: { position: 'absolute', left: 4, height: 56, justifyContent: 'center' },
});
