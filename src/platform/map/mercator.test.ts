import { fromWorld, metresPerPixel, toWorld, worldSize } from './mercator';

it.each([
  [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
  [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
  [{ latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
])('puts %p at zoom %p on %p', (position, zoom, point) => {
  const world = toWorld(position, zoom);
  expect(world.x).toBeCloseTo(point.x, 4);
  expect(world.y).toBeCloseTo(point.y, 4);
});

it.each([
  [17.4618, 78.3551],
  [-33.8688, 151.2093],
  [60, -179.5],
])('reads %p, %p back from its pixel at zoom 15', (latitude, longitude) => {
  const { x, y } = toWorld({ latitude, longitude }, 15);
  const back = fromWorld(x, y, 15);
  expect(back.latitude).toBeCloseTo(latitude, 9);
  expect(back.longitude).toBeCloseTo(longitude, 9);
});

it('goes round the world sideways and stops at its top and bottom', () => {
  const size = worldSize(15);
  expect(fromWorld(size + size / 4, 0, 15)).toEqual({
    latitude: expect.closeTo(85.0511, 3),
    longitude: -90,
  });
  expect(fromWorld(-size / 4, size * 2, 15).latitude).toBeCloseTo(-85.0511, 3);
});

it('a pixel at zoom 15 near the default position is about 4.6 metres', () => {
  expect(metresPerPixel(17.4618, 15)).toBeCloseTo(4.56, 1);
});
