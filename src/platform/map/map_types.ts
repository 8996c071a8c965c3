// What the app's interactive map offers: an initial camera, a controller handed over once the
// map is ready, and a report of every camera move.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition extends LatLng {
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A point of the map view, in its own screen units from its top left corner. */
export interface ViewPoint {
  x: number;
  y: number;
}

export interface MapController {
  /** Jumps the camera there without animation; resolves once the map shows it. */
  moveCamera(camera: CameraPosition): Promise<void>;
  /** The position under the centre of the map view; null before the view has a size. */
  positionAtViewCentre(): Promise<LatLng | null>;
  /** The position under a point of the map view; null before the view has a size. */
  positionAt(point: ViewPoint): Promise<LatLng | null>;
}

/** Space inside the map kept clear of the camera's target (a bar drawn over the map). */
export interface MapPadding {
  top?: number;
  bottom?: number;
}

export interface AppMapViewProps {
  initialCamera: CameraPosition;
  onMapCreated: (controller: MapController) => void;
  /** Every camera move, by the user's gestures or by a jump. */
  onCameraMove?: (camera: CameraPosition) => void;
  padding?: MapPadding;
  testID?: string;
}
