// What the web camera reads from the browser.
import { CameraErrorCode } from './camera';
import { cameraExceptionOf, lensDirectionOfLabel } from './platform_camera.web';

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
