import { Controller } from '@/core/registry/controller';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** The recent searches kept on the device, newest first (the store keeps five). */
export class RecentSearchController extends Controller {
  recentSearches: string[] = PrefRepository.getRecentSearches();

  /** Rereads the store; also run again after a result screen closes. */
  override async onInit(): Promise<void> {
    this.recentSearches = PrefRepository.getRecentSearches();
    this.update();
  }
}
