import { Controller } from '@/core/registry/controller';
import type { PoolPlayer } from '@/data/controllers/davo_player/davo_player_controller';

/** The video of one recipe page, registered under the dish id's text. Idle until the page plays. */
export class DishVideoController extends Controller {
  player: PoolPlayer | null = null;

  pauseVideo(): void {
    this.player?.pause();
  }

  override onClose(): void {
    this.player?.release();
    this.player = null;
  }
}
