// The public profile's three-dot menu: share the profile, report it with a reason, or block
// (unblock) the author. A report sends only its analytics event; a block goes on the device's
// blocked list, which the feeds and the story strip read, and unfollows the author.
import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  BLOCKED_MESSAGE,
  BLOCK_USER,
  REPORT,
  UNBLOCKED_MESSAGE,
  UNBLOCK_USER,
  showReportReasons,
} from '@/screens/explore/widgets/buttons/davo_report_menu';
import { showReportSuccessDialog } from '@/utility/common/dialog_utils';
import { createAuthorDeepLinkAndShare } from '@/utility/share_utils';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { showActionSheet } from '@/utility/widgets/action_sheet/action_sheet';

export const SHARE_PROFILE = 'Share This Profile';

function run(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => reportError(error, `authorReportMenu.${what}`));
}

export function openAuthorReportMenu(profile: AuthorProfileDetailResponse): Promise<void> {
  const idText = profile.authorId === undefined ? '' : String(profile.authorId);
  const blocked = idText !== '' && PrefRepository.blockedUsers.includes(idText);
  return showActionSheet({
    label: 'Profile options',
    actions: [
      {
        text: SHARE_PROFILE,
        textStyle: { color: PaletteProfile.text },
        onPress: () =>
          run(
            createAuthorDeepLinkAndShare(
              profile.userName ?? '',
              idText === '' ? '1' : idText,
              profile.isAuthorBrand ?? false,
            ),
            'share',
          ),
      },
      {
        text: REPORT,
        onPress: () =>
          run(
            showReportReasons((reason) =>
              constCtr().moengageUtils.authorProfileReportedEvent(profile.authorId ?? null, reason),
            ),
            'report',
          ),
      },
      blocked
        ? { text: UNBLOCK_USER, onPress: () => run(unblock(idText), 'unblock') }
        : { text: BLOCK_USER, onPress: () => run(block(idText), 'block') },
    ],
  });
}

async function block(idText: string): Promise<void> {
  showReportSuccessDialog('', BLOCKED_MESSAGE);
  if (idText === '') return;
  await PrefRepository.addBlockedUser(idText);
  const ctr = constCtr();
  ctr.moengageUtils.authorBlockEvent(Number(idText));
  // Not awaited and its answer not read: the block holds whatever the backend says.
  run(ctr.apis.followAuthor(Number(idText), false), 'unfollow');
}

async function unblock(idText: string): Promise<void> {
  showReportSuccessDialog('', UNBLOCKED_MESSAGE);
  if (idText === '') return;
  await PrefRepository.removeBlockedUser(idText);
  constCtr().moengageUtils.authorUnblockEvent(Number(idText));
}
