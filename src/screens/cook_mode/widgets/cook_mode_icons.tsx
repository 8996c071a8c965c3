// The cooking mode's line icons, drawn as SVG like the shared controls' icons.
import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A question mark in a circle: ask the creator. */
export function HelpIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-help">
      <Circle cx={12} cy={12} r={9.5} stroke={color} fill="none" strokeWidth={2} />
      <Path
        d="M9.2 9.3 Q9.4 6.8 12 6.8 Q14.8 6.8 14.8 9.2 Q14.8 10.8 13 11.7 Q12 12.3 12 13.6"
        stroke={color}
        fill="none"
        {...STROKE}
      />
      <Circle cx={12} cy={17} r={1.3} fill={color} />
    </Svg>
  );
}

const SPEAKER = 'M3.5 9.5 H7 L12 5.5 V18.5 L7 14.5 H3.5 Z';

/** A speaker with sound waves (reading on) or crossed out (reading off). */
export function SpeechIcon({ on, size, color }: { on: boolean; size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={on ? 'icon-speech-on' : 'icon-speech-off'}
    >
      <Path d={SPEAKER} stroke={color} fill="none" {...STROKE} />
      {on ? (
        <>
          <Path d="M15.5 9.2 Q17 12 15.5 14.8" stroke={color} fill="none" {...STROKE} />
          <Path d="M18 6.8 Q21.2 12 18 17.2" stroke={color} fill="none" {...STROKE} />
        </>
      ) : (
        <Path
          d="M15.5 9.5 L20.5 14.5 M20.5 9.5 L15.5 14.5"
          stroke={color}
          fill="none"
          {...STROKE}
        />
      )}
    </Svg>
  );
}
