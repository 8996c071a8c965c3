import { PlacePrediction } from '@/data/models/places/place_prediction';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The maps service's auto-complete answer for the place search. */
export const PlacesAutocompleteResponse = defineRecord('PlacesAutocompleteResponse', 'strict', {
  predictions: f.list(PlacePrediction),
  /** "OK" when predictions were found; "ZERO_RESULTS", "REQUEST_DENIED" and others otherwise. */
  status: f.text(),
});
export type PlacesAutocompleteResponse = RecordType<typeof PlacesAutocompleteResponse>;

/** The suggestions to show: the predictions of an "OK" answer, none for any other status. */
export function suggestedPlaces(answer: PlacesAutocompleteResponse): PlacePrediction[] {
  return answer.status === 'OK' ? (answer.predictions ?? []) : [];
}
