// The app's interactive map. No maps SDK is installed, on the web nor on phones, so every
// platform draws this stand-in: a plane of streets in Web Mercator at the camera's zoom, with a
// few named places, dragged by mouse or finger and moved by the arrow keys on the web. It loads
// nothing from the network.
import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { logStandIn } from '@/platform/stand_in_log';
import { nunitoOf } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { webKeyProps } from '@/utility/widgets/web_keys';

import { MAP_LABELS } from './map_labels';
import { draggedCamera, pointOfPosition, positionAtPoint, type ViewSize } from './map_camera';
import type {
  AppMapViewProps,
  CameraPosition,
  LatLng,
  MapController,
  MapPadding,
  ViewPoint,
} from './map_types';
import { toWorld } from './mercator';

const STREET_EVERY = 64;
const ROAD_EVERY = 256;
const PARK_EVERY = 512;
/** The map's name for assistive technology: how it is moved. */
export const MAP_NAME = 'Map: drag it, or use the arrow keys, to move the pin';
/** How far one arrow key moves the map. */
export const KEY_STEP = 64;

let announced = false;

function announceOnce(): void {
  if (announced) return;
  announced = true;
  logStandIn('map', 'created', 'a drawn stand-in map; no maps SDK');
}

/** The offsets in [0, every) of lines that sit on whole multiples of `every` in the world. */
function linesAcross(start: number, length: number, every: number): number[] {
  const first = every - (((start % every) + every) % every);
  const lines: number[] = [];
  for (let at = first % every; at <= length; at += every) lines.push(at);
  return lines;
}

const KEY_MOVES: Record<string, [number, number]> = {
  ArrowUp: [0, KEY_STEP],
  ArrowDown: [0, -KEY_STEP],
  ArrowLeft: [KEY_STEP, 0],
  ArrowRight: [-KEY_STEP, 0],
};

/**
 * The camera, the drag and the controller, outside React: they live as long as the view and
 * read the latest size, padding and report that the view hands them after each render.
 */
class MapState {
  camera: CameraPosition;
  size: ViewSize | null = null;
  padding: MapPadding = {};
  report: ((camera: CameraPosition) => void) | undefined;
  private dragFrom: CameraPosition | null = null;

  constructor(
    initial: CameraPosition,
    private readonly draw: (camera: CameraPosition) => void,
  ) {
    this.camera = initial;
  }

  sync(
    padding: MapPadding | undefined,
    report: ((camera: CameraPosition) => void) | undefined,
  ): void {
    this.padding = padding ?? {};
    this.report = report;
  }

  resize(size: ViewSize): void {
    this.size = size;
  }

  show(next: CameraPosition): void {
    this.camera = next;
    this.draw(next);
    this.report?.(next);
  }

  private positionAt(point: ViewPoint): LatLng | null {
    return this.size ? positionAtPoint(this.camera, this.size, this.padding, point) : null;
  }

  readonly controller: MapController = {
    moveCamera: async (next) => {
      this.show({ ...next });
    },
    positionAtViewCentre: async () =>
      this.size ? this.positionAt({ x: this.size.width / 2, y: this.size.height / 2 }) : null,
    positionAt: async (point) => this.positionAt(point),
  };

  readonly drag = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.dragFrom = this.camera;
    },
    onPanResponderMove: (_event, state) => {
      if (this.dragFrom) this.show(draggedCamera(this.dragFrom, state.dx, state.dy));
    },
    onPanResponderRelease: () => {
      this.dragFrom = null;
    },
    onPanResponderTerminationRequest: () => false,
  });

  readonly onKey = (key: string): boolean => {
    const move = KEY_MOVES[key];
    if (!move) return false;
    this.show(draggedCamera(this.camera, move[0], move[1]));
    return true;
  };
}

export function AppMapView({
  initialCamera,
  onMapCreated,
  onCameraMove,
  padding,
  testID,
}: AppMapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [size, setSize] = useState<ViewSize | null>(null);
  const [map] = useState(() => new MapState(initialCamera, setCamera));
  useEffect(() => map.sync(padding, onCameraMove));
  const [created] = useState(() => onMapCreated);
  useEffect(() => {
    announceOnce();
    created(map.controller);
  }, [created, map]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    map.resize({ width, height });
    setSize({ width, height });
  };

  return (
    <View
      testID={testID}
      style={styles.map}
      onLayout={onLayout}
      // One picture to assistive technology (its drawing is hidden), named by how it is moved.
      role="img"
      aria-label={MAP_NAME}
      accessible
      {...webKeyProps({ tabIndex: 0, onKey: map.onKey })}
      {...map.drag.panHandlers}
    >
      {size ? <MapDrawing camera={camera} size={size} padding={padding ?? {}} /> : null}
    </View>
  );
}

function MapDrawing({
  camera,
  size,
  padding,
}: {
  camera: CameraPosition;
  size: ViewSize;
  padding: MapPadding;
}) {
  const { width, height } = size;
  // The world pixel at the view's top left corner.
  const target = pointOfPosition(camera, size, padding, camera);
  const world = toWorld(camera, camera.zoom);
  const left = world.x - target.x;
  const top = world.y - target.y;
  const parksX = linesAcross(left, width + PARK_EVERY, PARK_EVERY).map((x) => x - PARK_EVERY);
  const parksY = linesAcross(top, height + PARK_EVERY, PARK_EVERY).map((y) => y - PARK_EVERY);
  const labels = MAP_LABELS.map((label) => ({
    label,
    at: pointOfPosition(camera, size, padding, label),
  })).filter(({ at }) => at.x > -80 && at.x < width + 80 && at.y > -20 && at.y < height + 20);
  return (
    <Svg width={width} height={height} aria-hidden pointerEvents="none">
      <Rect x={0} y={0} width={width} height={height} fill={PalettePlaces.mapLand} />
      {parksX.flatMap((x) =>
        parksY.map((y) => (
          <Rect
            key={`park-${x}-${y}`}
            x={x + 72}
            y={y + 136}
            width={120}
            height={56}
            rx={10}
            fill={PalettePlaces.mapPark}
          />
        )),
      )}
      {linesAcross(left, width, STREET_EVERY).map((x) => (
        <Line
          key={`sx${x}`}
          x1={x}
          y1={0}
          x2={x}
          y2={height}
          stroke={PalettePlaces.mapStreet}
          strokeWidth={5}
        />
      ))}
      {linesAcross(top, height, STREET_EVERY).map((y) => (
        <Line
          key={`sy${y}`}
          x1={0}
          y1={y}
          x2={width}
          y2={y}
          stroke={PalettePlaces.mapStreet}
          strokeWidth={5}
        />
      ))}
      {linesAcross(left, width, ROAD_EVERY).map((x) => (
        <Line
          key={`rx${x}`}
          x1={x}
          y1={0}
          x2={x}
          y2={height}
          stroke={PalettePlaces.mapRoad}
          strokeWidth={10}
        />
      ))}
      {linesAcross(top, height, ROAD_EVERY).map((y) => (
        <Line
          key={`ry${y}`}
          x1={0}
          y1={y}
          x2={width}
          y2={y}
          stroke={PalettePlaces.mapRoad}
          strokeWidth={10}
        />
      ))}
      {labels.map(({ label, at }) => (
        <Circle key={`dot-${label.name}`} cx={at.x} cy={at.y} r={4} fill={PalettePlaces.mapDot} />
      ))}
      {labels.flatMap(({ label, at }) => [
        // The halo first, so the name stays readable over the roads.
        <SvgText
          key={`halo-${label.name}`}
          x={at.x + 8}
          y={at.y + 4}
          fontSize={13}
          fontFamily={nunitoOf(700)}
          fill={PalettePlaces.mapLabelHalo}
          stroke={PalettePlaces.mapLabelHalo}
          strokeWidth={3}
        >
          {label.name}
        </SvgText>,
        <SvgText
          key={`label-${label.name}`}
          x={at.x + 8}
          y={at.y + 4}
          fontSize={13}
          fontFamily={nunitoOf(700)}
          fill={PalettePlaces.mapLabel}
        >
          {label.name}
        </SvgText>,
      ])}
      <SvgText
        x={width - 8}
        y={height - 8}
        fontSize={10}
        fontFamily={nunitoOf(400)}
        textAnchor="end"
        fill={PalettePlaces.mapNote}
      >
        Stand-in map
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: PalettePlaces.mapLand },
});
