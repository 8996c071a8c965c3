// The maths of the map stand-in's view: where the camera's target sits in the view, the
// position under a point, and the camera after a drag.
import { fromWorld, toWorld } from './mercator';
import type { CameraPosition, LatLng, MapPadding, ViewPoint } from './map_types';

export interface ViewSize {
  width: number;
  height: number;
}

/** The camera's target is the centre of the view's area inside the padding. */
export function targetPoint(size: ViewSize, padding: MapPadding = {}): ViewPoint {
  const top = padding.top ?? 0;
  const bottom = padding.bottom ?? 0;
  return { x: size.width / 2, y: top + (size.height - top - bottom) / 2 };
}

export function positionAtPoint(
  camera: CameraPosition,
  size: ViewSize,
  padding: MapPadding,
  point: ViewPoint,
): LatLng {
  const target = targetPoint(size, padding);
  const world = toWorld(camera, camera.zoom);
  return fromWorld(world.x + point.x - target.x, world.y + point.y - target.y, camera.zoom);
}

/** Where a position is drawn in the view. */
export function pointOfPosition(
  camera: CameraPosition,
  size: ViewSize,
  padding: MapPadding,
  position: LatLng,
): ViewPoint {
  const target = targetPoint(size, padding);
  const world = toWorld(camera, camera.zoom);
  const at = toWorld(position, camera.zoom);
  return { x: target.x + at.x - world.x, y: target.y + at.y - world.y };
}

/** The camera after the map was pulled by (dx, dy) from where it stood: the ground follows. */
export function draggedCamera(from: CameraPosition, dx: number, dy: number): CameraPosition {
  const world = toWorld(from, from.zoom);
  return { ...from, ...fromWorld(world.x - dx, world.y - dy, from.zoom) };
}
