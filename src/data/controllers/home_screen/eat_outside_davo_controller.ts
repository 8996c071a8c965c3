// The Home row of eat-outside videos: page 1 of that feed, fetched once when the row first asks.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';

/** The videos of an answer whose `success` is true (none listed: empty); null for any other. */
export function acceptedDeviz(answer: DavoFeedResponse | null | undefined): Deviz[] | null {
  if (answer?.success !== true) return null;
  return (answer.feed_video_list ?? []).filter((davo): davo is Deviz => davo != null);
}

export class EatOutsideDavoController extends Controller {
  /** The strip's videos; empty until a good answer, and the row hides while it is. */
  davoList: Deviz[] = [];

  override onInit(): void {
    this._getOutsideDeviz().catch((error: unknown) =>
      reportError(error, 'EatOutsideDavoController._getOutsideDeviz'),
    );
  }

  async _getOutsideDeviz(): Promise<void> {
    const answer = await constCtr().apis.getDavoFeed('1', DavoTypeEnum.outsideRecipe.value);
    const list = acceptedDeviz(answer);
    // A failed or refused answer leaves the strip as it was, without a message.
    if (list === null || this.isClosed) return;
    this.davoList = list;
    this.update();
  }
}
