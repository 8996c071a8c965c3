import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { playCurrentVideo } from '@/data/controllers/davo_player/davo_pool';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import {
  davoCommentListController,
  type DavoCommentListController,
} from './davo_comment_list_controller';
import type { Deviz } from '@/data/models/davo/deviz';

type FeedModule = typeof import('./davo_feed_controller');

/** The Davo on screen in the feed in use. Required late: the feed reaches the frame, which reaches this. */
function openedDavoOf(tag: string): Deviz | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DavoFeedController } = require('./davo_feed_controller') as FeedModule;
  return Registry.findOrNull(DavoFeedController, tag)?.openedDavo;
}

/** A whole-number id text as the number the analytics want; anything else as nothing. */
function videoIdNumber(videoId: string): number | bigint | null {
  if (!/^-?\d+$/.test(videoId)) return null;
  const id = BigInt(videoId);
  return Number.isSafeInteger(Number(id)) ? Number(id) : id;
}

/** The comment sheet of the short-video feeds: one for the whole app, untagged. */
export class ShowDavoCommentController extends Controller {
  /** The sheet, the black cover and the thumbnail are drawn only while this is set. */
  isCommentShown = false;

  // Set while the sheet loads, so a second tap on the button does not load it twice.
  private opening = false;
  // Counts the closes, so an open whose load outlived a close stays shut.
  private closes = 0;

  constructor() {
    super();
    davoCommentListController();
  }

  /**
   * The thread list, made with this controller. Always the registered one, so the sheet and
   * the views that find the list themselves share one, even after another screen replaced it.
   */
  get commentListController(): DavoCommentListController {
    return davoCommentListController();
  }

  /** Opens the comments of the video with this id (the comment button passes the id as text). */
  async showComment(videoId: string): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isCommentShown || this.opening) return;
    const tag = currentDavoCtrTag();
    const pool = Registry.findOrNull(DavoPlayerController, tag);
    const davo = openedDavoOf(tag);
    ctr.moengageUtils.davoCommentEvent(videoIdNumber(videoId));
    pool?.pauseAllVideos();
    this.opening = true;
    // A close while the threads load (a tab change) wins over the open.
    const closes = this.closes;
    try {
      await this.commentListController.fetchComment(videoId, davo);
    } catch (error) {
      reportError(error, 'ShowDavoCommentController.showComment');
    } finally {
      this.opening = false;
    }
    if (closes !== this.closes) return;
    // Shown whatever the load's outcome: a failed load opens an empty list.
    this.isCommentShown = true;
    this.update();
  }

  /** Closes the sheet and forgets what it held, without letting the video play. */
  resetComment(): void {
    this.closes += 1;
    this.commentListController.clear();
    this.isCommentShown = false;
    this.update();
  }

  /** Closes the open sheet and lets the current video play again. */
  hideComment(): void {
    if (!this.isCommentShown) return;
    playCurrentVideo();
    this.resetComment();
  }
}

/** The comment sheet's controller, registered without a tag when there is none. */
export function showDavoCommentController(): ShowDavoCommentController {
  return Registry.putIfAbsent(ShowDavoCommentController, () => new ShowDavoCommentController());
}
