// The coin-earning tasks of the Rewards tab: what each pays and the button that leads to it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { useWatch } from '@/core/registry/use_controller';
import { coinTasksController } from '@/data/controllers/coins/coin_tasks_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { CoinTask } from '@/data/models/coins/coin_task';
import type { EarnCoinItem } from '@/data/models/coins/earn_coin_item';
import { AppUri } from '@/utility/common/app_uri';
import { AppAssets } from '@/utility/constants/app_assets';
import { loadDynamicLinkUtils } from '@/utility/dynamic_link_loader';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteCoins } from '@/utility/theme/palette_coins';
import { RewardTypeAmountWidget } from '@/utility/widgets/coins/reward_type_amount_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { RewardTaskShimmerWidget } from '@/utility/widgets/shimmer/reward_task_shimmer_widget';

/**
 * One shimmer card is drawn per number during the first load.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
const IMAGE_WIDTH = 110;
/**
 * Also the card's minimum height, so a card with little text is still tall enough to show the
 * whole picture.
 */
const IMAGE_HEIGHT = 180;

/** The task's button: sends its event, then hands a usable link to the link router. */
export function taskActionClicked(task: CoinTask): void {
  // The event goes out before the link is checked, so a press on a task without a usable link is
  // still counted. A missing heading is sent as an empty text.
  constCtr().moengageUtils.coinRewardActionButtonClicked(task.taskHeading ?? '');
  const link = task.taskClickActionDeeplink;
  // The word "null" arrives as ordinary text and would pass the first test, so it is ruled out by
  // name.
  if (!link || link === 'null') return;
  const uri = AppUri.tryParse(link);
  // A link that cannot be parsed ends the press quietly, with no report.
  if (!uri) return;
  // The router is loaded on demand, and this function returns before the link is handled. The one
  // catch at the end covers both a failed load and a rejection from `handleDeeplink`, so neither
  // is left as an unhandled rejection.
  loadDynamicLinkUtils()
    .then((links) => links.handleDeeplink(uri, { isShareEvent: false }))
    .catch((error: unknown) => reportError(error, 'taskActionClicked'));
}

/**
 * One tile of a task with several rewards. A missing amount counts as 0 and a missing text shows
 * as a dash, so the tile keeps its two rows.
 */
function RewardActivityAmountWidget({ item }: { item: EarnCoinItem }) {
  return (
    <View style={styles.activity}>
      <RewardTypeAmountWidget amount={Number(item.earnCoinsAmount ?? 0)} height={24} width={56} />
      <Text {...fixedTextScale} style={styles.earnText}>
        {item.earnText ?? '-'}
      </Text>
    </View>
  );
}

/**
 * A single reward is written as "Earn" with its amount, and its own `earnText` is not shown. Two
 * or more become wrapping tiles that each carry their text. An empty list takes the tile path too
 * and draws an empty box.
 */
function RewardTypeCoinActivities({ items }: { items: readonly EarnCoinItem[] }) {
  const only = items.length === 1 ? items[0] : undefined;
  if (only) {
    return (
      <View style={styles.earnRow}>
        <Text {...fixedTextScale} style={styles.earn}>
          Earn
        </Text>
        <RewardTypeAmountWidget amount={Number(only.earnCoinsAmount ?? 0)} height={24} width={56} />
      </View>
    );
  }
  return (
    <View style={styles.activities}>
      {items.map((item, index) => (
        <RewardActivityAmountWidget key={index} item={item} />
      ))}
    </View>
  );
}

/**
 * A finished task shows the bundled picture and does not load its own image. For an open task the
 * size is passed to the image helper, and the outer box clips the result to rounded corners.
 */
function RewardTypeImageWidget({ task }: { task: CoinTask }) {
  if (task.isDone === true) {
    return <Image source={AppAssets.completedTask} style={styles.image} aria-hidden />;
  }
  return (
    <View style={[styles.image, styles.imageClip]}>
      {ImageUtils.getImage(task.taskImageUrl, {
        width: IMAGE_WIDTH,
        height: IMAGE_HEIGHT,
        fit: 'cover',
        placeHolder: ImageUtils.placeHolderPortrait,
      })}
    </View>
  );
}

/**
 * On a finished card the heading moves from the title into the sentence: a task headed "Invite"
 * shows "Congratulations" and "Successfully completed: Invite". The button is left out, so its
 * action cannot be started again from there.
 */
function RewardTypeCardWidget({ task }: { task: CoinTask }) {
  // Compared with true, so a task whose flag is missing counts as open and keeps its button.
  const done = task.isDone === true;
  const heading = task.taskHeading ?? '';
  return (
    <View testID="coin-task-card" style={[styles.card, done ? styles.cardDone : styles.cardOpen]}>
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.title}>
          {done ? 'Congratulations' : heading}
        </Text>
        <RewardTypeCoinActivities items={task.earnCoinItems ?? []} />
        {done ? (
          <Text {...fixedTextScale} numberOfLines={2} style={styles.doneText}>
            {`Successfully completed: ${heading}`}
          </Text>
        ) : (
          <Pressable
            role="button"
            testID="coin-task-button"
            onPress={() => taskActionClicked(task)}
            style={styles.button}
          >
            <Text {...fixedTextScale} style={styles.buttonText}>
              {task.taskButtonText ?? 'Open'}
            </Text>
          </Pressable>
        )}
      </View>
      <RewardTypeImageWidget task={task} />
    </View>
  );
}

export function RewardTypeListWidget() {
  const tasks = useWatch(coinTasksController());
  // The shimmer stands in only while there are no tasks to show, so a reload keeps the cards on
  // screen. Once loading ends with no tasks, the list below is simply empty.
  if (tasks.isLoading && tasks.tasks.length === 0) {
    return (
      <View>
        {PLACEHOLDERS.map((key) => (
          <RewardTaskShimmerWidget key={key} />
        ))}
      </View>
    );
  }
  return (
    <View testID="coin-task-list">
      {tasks.tasks.map((task, index) => (
        <RewardTypeCardWidget key={index} task={task} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    minHeight: IMAGE_HEIGHT,
    borderRadius: 20,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  cardOpen: { backgroundColor: PaletteCoins.card },
  cardDone: { backgroundColor: PaletteCoins.cardDone },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between', gap: 10 },
  title: { fontFamily: nunitoOf(800), fontSize: 17, color: PaletteCoins.accent },
  earnRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  earn: { fontFamily: nunitoOf(800), fontSize: 15, color: PaletteCoins.accent },
  activities: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  activity: { width: 100, gap: 4 },
  earnText: { fontFamily: nunitoOf(600), fontSize: 11, color: PaletteCoins.accent },
  doneText: { fontFamily: nunitoOf(600), fontSize: 13, color: PaletteCoins.black },
  button: {
    alignSelf: 'flex-start',
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: PaletteCoins.paleAccent,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: nunitoOf(700), fontSize: 13, color: PaletteCoins.accent },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  imageClip: { borderRadius: 20, overflow: 'hidden' },
});
