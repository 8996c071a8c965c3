import { draggedCamera, pointOfPosition, positionAtPoint, targetPoint } from './map_camera';
import { metresPerPixel } from './mercator';

const camera = { latitude: 17.4618, longitude: 78.3551, zoom: 15, bearing: 0, tilt: 0 };
const size = { width: 412, height: 600 };

it('the target sits at the centre of the area inside the padding', () => {
  expect(targetPoint(size)).toEqual({ x: 206, y: 300 });
  expect(targetPoint(size, { top: 18 })).toEqual({ x: 206, y: 309 });
});

it('the view centre is the target without padding, and a little north of it with a top padding', () => {
  const centre = { x: 206, y: 300 };
  const plain = positionAtPoint(camera, size, {}, centre);
  expect(plain.latitude).toBeCloseTo(17.4618, 9);
  expect(plain.longitude).toBeCloseTo(78.3551, 9);
  const padded = positionAtPoint(camera, size, { top: 18 }, centre);
  // 9 pixels up, in metres and back in degrees of latitude.
  const north = (9 * metresPerPixel(17.4618, 15)) / 111_320;
  expect(padded.latitude - 17.4618).toBeCloseTo(north, 5);
  expect(padded.longitude).toBeCloseTo(78.3551, 9);
});

it('a place is drawn where the position under that point is the place', () => {
  const place = { latitude: 17.4401, longitude: 78.3489 };
  const at = pointOfPosition(camera, size, { top: 18 }, place);
  expect(at.y).toBeGreaterThan(300);
  const back = positionAtPoint(camera, size, { top: 18 }, at);
  expect(back.latitude).toBeCloseTo(place.latitude, 9);
  expect(back.longitude).toBeCloseTo(place.longitude, 9);
});

it('pulling the map up moves the camera south, pulling it right moves it west', () => {
  const up = draggedCamera(camera, 0, -400);
  expect(up.latitude).toBeLessThan(camera.latitude);
  expect(up.longitude).toBeCloseTo(camera.longitude, 9);
  expect(up.zoom).toBe(15);
  const right = draggedCamera(camera, 100, 0);
  expect(right.longitude).toBeLessThan(camera.longitude);
  // What was under the centre is now 100 pixels to its right.
  const moved = pointOfPosition(right, size, {}, camera);
  expect(moved.x).toBeCloseTo(306, 6);
  expect(moved.y).toBeCloseTo(300, 6);
});
