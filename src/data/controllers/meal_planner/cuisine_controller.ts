import { Controller } from '@/core/registry/controller';
import type { UserPreference } from '@/data/models/user_preference';

/** The plan's primary cuisines, in the order picked; they start unpicked on every opening. */
export class CuisineController extends Controller {
  selectedCuisines: UserPreference[] = [];

  addOrRemoveCuisine(option: UserPreference): void {
    if (this.selectedCuisines.includes(option)) {
      this.selectedCuisines = this.selectedCuisines.filter((picked) => picked !== option);
    } else {
      this.selectedCuisines = [...this.selectedCuisines, option];
    }
    this.update();
  }
}
