// The menu behind the last button of a Davo's action column: report with a reason, say "Not
// Interested", or block (unblock) the author. Reports stay on the device as analytics events; a
// block is kept in the device's short list of blocked authors, which the feed pages read.
import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showReportSuccessDialog } from '@/utility/common/dialog_utils';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import {
  showActionSheet,
  type ActionSheetAction,
} from '@/utility/widgets/action_sheet/action_sheet';

export const REPORT = 'Report';
export const BLOCK_USER = 'Block User';
export const UNBLOCK_USER = 'Unblock User';
export const NOT_INTERESTED = 'Not Interested';
export const REPORT_TITLE = 'Why are you reporting this content?';

/** The reasons as sent with the report event: the apostrophes are typographic. */
export const REPORT_REASONS = [
  'I find it offensive',
  'It’s a spam',
  'It’s sexually inappropriate',
  'It violates my Intellectual property rights',
] as const;

export const REPORTED_TITLE = 'Thanks for reporting the content';
export const REPORTED_MESSAGE =
  'We’ll review the content to determine whether it violates our policies. Thanks for helping Brevano relevant and useful to users';
export const NOT_INTERESTED_MESSAGE = 'Thanks! Your feedback helps improve your experience';
export const BLOCKED_MESSAGE = 'User Blocked. You will no longer see content from this user.';
export const UNBLOCKED_MESSAGE = 'User Unblocked Successfully!';

/** The author's id as the blocked list holds it; empty when the Davo names no author. */
export function authorIdText(davo: Deviz): string {
  const id = davo.author_id?.id;
  return id == null ? '' : String(id);
}

/** Whether the author of this Davo is on the device's blocked list. */
export function isAuthorBlocked(davo: Deviz): boolean {
  const author = authorIdText(davo);
  return author !== '' && PrefRepository.blockedUsers.includes(author);
}

/**
 * Opens the menu. Whether the author is blocked is read once, now, and decides the second
 * entry. A Davo that names no author offers no block entry: there is nobody to block.
 */
export function openDavoReportMenu(davo: Deviz): Promise<void> {
  const author = authorIdText(davo);
  const actions: ActionSheetAction[] = [{ text: REPORT, onPress: () => void openReasons(davo) }];
  if (author !== '') {
    actions.push(
      isAuthorBlocked(davo)
        ? { text: UNBLOCK_USER, onPress: () => run(unblockAuthor(author), 'unblock') }
        : { text: BLOCK_USER, onPress: () => run(blockAuthor(davo, author), 'block') },
    );
  }
  actions.push({ text: NOT_INTERESTED, onPress: () => notInterested(davo) });
  return showActionSheet({ actions, label: 'Video options' });
}

// The actions run from taps that do not wait for them.
function run(work: Promise<void>, what: string): void {
  work.catch((error: unknown) => reportError(error, `davoReportMenu.${what}`));
}

/** The reasons sheet; the chosen reason goes to `report` (its event), then the thanks. */
export function showReportReasons(report: (reason: string) => void): Promise<void> {
  return showActionSheet({
    title: REPORT_TITLE,
    actions: REPORT_REASONS.map((reason) => ({
      text: reason,
      onPress: () => {
        report(reason);
        showReportSuccessDialog(REPORTED_TITLE, REPORTED_MESSAGE);
      },
    })),
  });
}

/** "Not Interested": `record` sends its event, then the thanks. */
export function thankForNotInterested(record: () => void): void {
  record();
  showReportSuccessDialog('', NOT_INTERESTED_MESSAGE);
}

function openReasons(davo: Deviz): Promise<void> {
  return showReportReasons((reason) => constCtr().moengageUtils.davoReportedEvent(davo.id, reason));
}

function notInterested(davo: Deviz): void {
  thankForNotInterested(() => constCtr().moengageUtils.davoNotInterestedEvent(davo.id));
}

async function blockAuthor(davo: Deviz, author: string): Promise<void> {
  showReportSuccessDialog('', BLOCKED_MESSAGE);
  const ctr = constCtr();
  // Stored before the feed reloads, so its new first page already leaves the author out.
  await PrefRepository.addBlockedUser(author);
  ctr.moengageUtils.davoBlockEvent(davo.id);
  // Not awaited and its answer not read: the block holds whatever the backend says. The push
  // topic of the author is left as it is.
  ctr.apis
    .followAuthor(Number(author), false)
    .catch((error: unknown) => reportError(error, 'davoReportMenu.unfollow'));
  await Registry.findOrNull(DavoFeedController, currentDavoCtrTag())?.resetDavoFeed();
}

async function unblockAuthor(author: string): Promise<void> {
  showReportSuccessDialog('', UNBLOCKED_MESSAGE);
  await PrefRepository.removeBlockedUser(author);
  constCtr().moengageUtils.authorUnblockEvent(Number(author));
}
