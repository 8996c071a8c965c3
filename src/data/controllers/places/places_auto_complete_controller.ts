import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import type { PlacePrediction } from '@/data/models/places/place_prediction';
import { placeAtPosition } from '@/data/models/places/place_detail_response';
import { hideKeyBoard, showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { Debouncer } from '@/utility/debouncer_utils';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  GoogleMapsUtils,
  LOCATION_DENIED_FOREVER_MESSAGE,
} from '@/utility/google_maps_utils';

import { foundPlace, readDevicePosition } from './device_position';

export const SUGGESTION_DEBOUNCE_MS = 800;

/**
 * The address search: the typed text, the suggestions for it, and the two ways out with a place.
 * Only the newest suggestion request counts: an answer that arrives after a later request was
 * sent is dropped.
 */
export class PlacesAutoCompleteController extends Controller {
  readonly searchController = new TextEditingController();
  predictions: PlacePrediction[] = [];
  readonly debouncer = new Debouncer(SUGGESTION_DEBOUNCE_MS);
  private lastText = '';
  private newestLookup = 0;
  /** A place is on its way back: further taps would close the screen under this one. */
  private closing = false;

  override onInit(): void {
    this._addSearchListener();
  }

  override onClose(): void {
    this.debouncer.cancel();
  }

  private _addSearchListener(): void {
    const listener = () => {
      const text = this.searchController.text;
      // Cursor and selection moves end here.
      if (text === this.lastText) return;
      const wasEmpty = this.lastText === '';
      this.lastText = text;
      // A paste into an empty field goes past one character at once: the clear button comes too.
      if (wasEmpty && text !== '') this.update();
      else this.updateRemoveTextButton(text);
      this.debouncer.run(() => this.fetchSuggestions(this.searchController.text));
    };
    this.searchController.addListener(listener);
    this.autoDispose(() => this.searchController.removeListener(listener));
  }

  /** Rebuilds only when the clear button may come or go, not on every key. */
  updateRemoveTextButton(text: string): void {
    if (text.length <= 1) this.update();
  }

  async fetchSuggestions(text: string): Promise<void> {
    // An emptied field keeps the last suggestions.
    if (text === '') return;
    const lookup = ++this.newestLookup;
    const found = await GoogleMapsUtils.fetchSearchSuggestion(text);
    if (lookup !== this.newestLookup || this.isClosed) return;
    this.predictions = found;
    this.update();
  }

  clearSearchedText(): void {
    this.searchController.setText('');
    this.update();
  }

  async addressClicked(placeId: string): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const details = await GoogleMapsUtils.getPlaceDetailsFromId(placeId);
    this.closeWith(details ?? undefined);
  }

  async currentLocationClicked(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      await GoogleMapsUtils.askLocationPermission();
      if (await GoogleMapsUtils.isLocationDeniedForever()) {
        showSnackbar(LOCATION_DENIED_FOREVER_MESSAGE, 4);
        return;
      }
      const position = await readDevicePosition();
      const latitude = position?.latitude ?? DEFAULT_LATITUDE;
      const longitude = position?.longitude ?? DEFAULT_LONGITUDE;
      const found = foundPlace(await GoogleMapsUtils.fetchPlaceFromLatLong(latitude, longitude));
      if (found === null) return;
      this.closeWith(placeAtPosition(found.address, latitude, longitude, found.placeId));
    } finally {
      if (!this.isClosed) this.closing = false;
    }
  }

  private closeWith(place: Parameters<typeof back>[0]): void {
    // Left already (CANCEL or the system back while the lookup ran): nothing to close.
    if (this.isClosed) return;
    hideKeyBoard();
    back(place);
  }
}
