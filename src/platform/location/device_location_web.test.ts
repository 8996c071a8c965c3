import { setPrintLogSink } from '@/utility/common/print_log';

import { createDeviceLocationService } from './device_location.web';

jest.mock('@/data/api/operations/story_operations', () => ({
  storyOperations: { getPlaceDetailFromLatLong: jest.fn() },
}));

const { storyOperations } = jest.requireMock<{
  storyOperations: { getPlaceDetailFromLatLong: jest.Mock };
}>('@/data/api/operations/story_operations');

type Outcome =
  { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** A browser whose permission reads `state` and whose position read ends in `outcome`. */
function browser(state: string | Error, outcome: Outcome) {
  const getCurrentPosition = jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) =>
    'coords' in outcome ? ok(outcome) : fail(outcome),
  );
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: {
        query: jest.fn(() =>
          state instanceof Error ? Promise.reject(state) : Promise.resolve({ state }),
        ),
      },
    },
  });
  return getCurrentPosition;
}

const here = { coords: { latitude: 17.4621, longitude: 78.3556 } };
const refused = { code: 1, message: 'User denied Geolocation' };
const unavailable = { code: 2, message: 'Position unavailable' };

beforeAll(() => setPrintLogSink(() => {}));
afterAll(() => setPrintLogSink(null));

it.each([
  ['granted', here, 'granted', 'granted'],
  ['prompt', here, 'denied', 'granted'],
  // A dismissed prompt leaves the state at "prompt".
  ['prompt', refused, 'denied', 'other'],
  ['denied', refused, 'deniedForever', 'deniedForever'],
  [new Error('no permissions API'), refused, 'denied', 'other'],
  ['granted', unavailable, 'granted', 'granted'],
])(
  'a browser state %p with a read ending %p reads as %s and answers %s',
  async (state, outcome, read, answer) => {
    browser(state, outcome);
    const service = createDeviceLocationService();
    await expect(service.permissionState()).resolves.toBe(read);
    await expect(service.requestPermission()).resolves.toBe(answer);
  },
);

it('reads the position once, none when the read fails', async () => {
  const read = browser('granted', here);
  const service = createDeviceLocationService();
  await expect(service.currentPosition()).resolves.toEqual({
    latitude: 17.4621,
    longitude: 78.3556,
  });
  expect(read).toHaveBeenCalledTimes(1);
  browser('granted', unavailable);
  await expect(service.currentPosition()).resolves.toBeNull();
});

it('names the places of the maps service address at the position, none without an "OK" answer', async () => {
  browser('granted', here);
  const service = createDeviceLocationService();
  storyOperations.getPlaceDetailFromLatLong.mockResolvedValueOnce({
    status: 'OK',
    results: [{ formattedAddress: 'Kondapur, Hyderabad, Telangana 500084, India' }],
  });
  const [place] = await service.placemarksFromCoordinates(17.4621, 78.3556);
  expect(storyOperations.getPlaceDetailFromLatLong).toHaveBeenCalledWith(17.4621, 78.3556);
  expect(place).toMatchObject({ name: 'Kondapur', locality: 'Hyderabad', postalCode: '500084' });
  storyOperations.getPlaceDetailFromLatLong.mockResolvedValueOnce({
    status: 'ZERO_RESULTS',
    results: [],
  });
  await expect(service.placemarksFromCoordinates(0, 0)).resolves.toEqual([]);
  storyOperations.getPlaceDetailFromLatLong.mockRejectedValueOnce(new Error('offline'));
  await expect(service.placemarksFromCoordinates(0, 0)).resolves.toEqual([]);
});
