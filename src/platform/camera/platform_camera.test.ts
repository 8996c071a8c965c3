// What the phones' camera reads from expo-camera.
import { largestPictureSize, parsePictureSize } from './platform_camera';

jest.mock('expo-camera', () => ({}));

it('the highest picture size wins; malformed ones are skipped', () => {
  expect(parsePictureSize('1920x1080')).toEqual({ width: 1920, height: 1080 });
  expect(parsePictureSize('Photo')).toBeNull();
  expect(largestPictureSize(['640x480', 'High', '4032x3024', '1920x1080'])).toEqual({
    text: '4032x3024',
    size: { width: 4032, height: 3024 },
  });
  expect(largestPictureSize([])).toBeNull();
});
