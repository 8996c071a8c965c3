// The symbols of the feedback icons over a Davo page, drawn as SVG (the app ships no icon font).
import Svg, { Path } from 'react-native-svg';

export const FeedbackColors = {
  white: '#FFFFFF',
  /** The heart of a double-tap like. */
  redAccent: '#FF5252',
  /** The round backing of the sound icon: black at 38 %. */
  scrim: 'rgba(0, 0, 0, 0.38)',
} as const;

export type FeedbackSymbolName = 'pause' | 'play' | 'heart' | 'volumeUp' | 'volumeOff';

const PATHS: Record<FeedbackSymbolName, string> = {
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  play: 'M8 5v14l11-7z',
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09' +
    'C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02z' +
    'M14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  volumeOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64' +
    'l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71z' +
    'M4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06' +
    'c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
};

/** One symbol, `size` square, filled with `color`. */
export function FeedbackSymbol({
  name,
  size,
  color,
}: {
  name: FeedbackSymbolName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`symbol-${name}`}>
      <Path d={PATHS[name]} fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
