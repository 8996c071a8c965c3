import { createDeviceLocationService } from './device_location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const Location = jest.requireMock<Record<string, jest.Mock>>('expo-location');

const response = (fields: object) => ({ expires: 'never', ...fields });
const granted = { status: 'granted', granted: true, canAskAgain: true };

describe.each([
  ['granted precisely', granted, 'granted', 'granted'],
  [
    'granted coarsely',
    { ...granted, android: { accuracy: 'coarse' } },
    'grantedLimited',
    'grantedLimited',
  ],
  [
    'granted reduced',
    { ...granted, ios: { scope: 'whenInUse', accuracy: 'reduced' } },
    'grantedLimited',
    'grantedLimited',
  ],
  [
    'not asked yet',
    { status: 'undetermined', granted: false, canAskAgain: true },
    'denied',
    'other',
  ],
  ['refused once', { status: 'denied', granted: false, canAskAgain: true }, 'denied', 'denied'],
  [
    'refused for good',
    { status: 'denied', granted: false, canAskAgain: false },
    'deniedForever',
    'deniedForever',
  ],
])('a permission %s', (_name, fields, state, answer) => {
  it(`reads as ${state} and answers ${answer}`, async () => {
    Location.getForegroundPermissionsAsync!.mockResolvedValue(response(fields));
    Location.requestForegroundPermissionsAsync!.mockResolvedValue(response(fields));
    const service = createDeviceLocationService();
    await expect(service.permissionState()).resolves.toBe(state);
    await expect(service.requestPermission()).resolves.toBe(answer);
  });
});

it('a failing permission module reads as askable and answers other, never throws', async () => {
  Location.getForegroundPermissionsAsync!.mockRejectedValue(new Error('no module'));
  Location.requestForegroundPermissionsAsync!.mockRejectedValue(new Error('no module'));
  const service = createDeviceLocationService();
  await expect(service.permissionState()).resolves.toBe('denied');
  await expect(service.requestPermission()).resolves.toBe('other');
});

it('reads one position; a failed read is none, a coordinate that is not a number is null', async () => {
  const service = createDeviceLocationService();
  Location.getCurrentPositionAsync!.mockResolvedValueOnce({
    coords: { latitude: 17.45, longitude: NaN },
  });
  await expect(service.currentPosition()).resolves.toEqual({ latitude: 17.45, longitude: null });
  Location.getCurrentPositionAsync!.mockRejectedValueOnce(new Error('Location services off'));
  await expect(service.currentPosition()).resolves.toBeNull();
});

it("names the geocoder's places in the app's terms, and none when it fails", async () => {
  Location.reverseGeocodeAsync!.mockResolvedValueOnce([
    {
      name: '14',
      street: 'North Mada Street',
      streetNumber: '14',
      district: 'Mylapore',
      city: 'Chennai',
      subregion: 'Chennai district',
      region: 'Tamil Nadu',
      postalCode: '600004',
      country: 'India',
      isoCountryCode: 'IN',
      timezone: null,
      formattedAddress: null,
    },
  ]);
  const service = createDeviceLocationService();
  await expect(service.placemarksFromCoordinates(13.0339, 80.2696)).resolves.toEqual([
    {
      name: '14',
      street: 'North Mada Street',
      isoCountryCode: 'IN',
      country: 'India',
      postalCode: '600004',
      administrativeArea: 'Tamil Nadu',
      subAdministrativeArea: 'Chennai district',
      locality: 'Chennai',
      subLocality: 'Mylapore',
      thoroughfare: 'North Mada Street',
      subThoroughfare: '14',
    },
  ]);
  expect(Location.reverseGeocodeAsync).toHaveBeenCalledWith({
    latitude: 13.0339,
    longitude: 80.2696,
  });
  Location.reverseGeocodeAsync!.mockRejectedValueOnce(new Error('rate limited'));
  await expect(service.placemarksFromCoordinates(13.0339, 80.2696)).resolves.toEqual([]);
});
