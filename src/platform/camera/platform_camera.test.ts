// What the two camera back ends read from their platforms.
import { CameraErrorCode } from './camera';
import { largestPictureSize, parsePictureSize } from './platform_camera';
import { cameraExceptionOf, lensDirectionOfLabel } from './platform_camera.web';

jest.mock('expo-camera', () => ({}));

it.each([
  ['Back Camera', 'back'],
  ['camera2 1, facing back', 'back'],
  ['Front Camera', 'front'],
  ['FaceTime HD Camera', 'front'],
  ['fake_device_0', 'external'],
  ['', 'external'],
])('the label %j tells the lens %s', (label, direction) => {
  expect(lensDirectionOfLabel(label)).toBe(direction);
});

it.each([
  ['NotAllowedError', 'camera', CameraErrorCode.cameraAccessDenied],
  ['NotAllowedError', 'audio', CameraErrorCode.audioAccessDenied],
  ['SecurityError', 'camera', CameraErrorCode.cameraAccessRestricted],
  ['SecurityError', 'audio', CameraErrorCode.audioAccessRestricted],
  ['NotReadableError', 'camera', 'NotReadableError'],
] as const)('a %s asking for the %s reads %s', (name, device, code) => {
  const failure = cameraExceptionOf({ name, message: 'why' }, device);
  expect([failure.code, failure.description]).toEqual([code, 'why']);
});

it('the highest picture size wins; malformed ones are skipped', () => {
  expect(parsePictureSize('1920x1080')).toEqual({ width: 1920, height: 1080 });
  expect(parsePictureSize('Photo')).toBeNull();
  expect(largestPictureSize(['640x480', 'High', '4032x3024', '1920x1080'])).toEqual({
    text: '4032x3024',
    size: { width: 4032, height: 3024 },
  });
  expect(largestPictureSize([])).toBeNull();
});
