// The geometry of the calories ring: each nutrient's arc, in order, clockwise from the top.
import { svgNumber } from '@/utility/widgets/painters/svg_number';

export interface RingPart {
  value: number;
  color: string;
}

export interface RingArc {
  color: string;
  /** Degrees clockwise from the positive x axis (270 is the top). */
  startDeg: number;
  sweepDeg: number;
}

export const RING_START_DEG = 270;

/**
 * The arcs of the parts with a value above 0, shares of the whole circle, drawn up to
 * `progress` (0 to 1) of it; nothing when no part has a value.
 */
export function ringArcs(parts: readonly RingPart[], progress = 1): RingArc[] {
  const positive = parts.map((part) => ({ ...part, value: part.value > 0 ? part.value : 0 }));
  const total = positive.reduce((sum, part) => sum + part.value, 0);
  if (!(total > 0)) return [];
  const shown = Math.min(1, Math.max(0, progress)) * 360;
  const arcs: RingArc[] = [];
  let start = 0;
  for (const part of positive) {
    const sweep = (part.value / total) * 360;
    const drawn = Math.min(sweep, shown - start);
    if (part.value > 0 && drawn > 0) {
      arcs.push({ color: part.color, startDeg: RING_START_DEG + start, sweepDeg: drawn });
    }
    start += sweep;
  }
  return arcs;
}

function point(cx: number, cy: number, radius: number, deg: number): string {
  const rad = (deg * Math.PI) / 180;
  return `${svgNumber(cx + radius * Math.cos(rad))} ${svgNumber(cy + radius * Math.sin(rad))}`;
}

/** An SVG path along the circle for one arc; a whole circle is drawn as two halves. */
export function arcPath(cx: number, cy: number, radius: number, arc: RingArc): string {
  const r = svgNumber(radius);
  if (arc.sweepDeg >= 359.999) {
    const middle = arc.startDeg + 180;
    return (
      `M ${point(cx, cy, radius, arc.startDeg)} A ${r} ${r} 0 0 1 ${point(cx, cy, radius, middle)}` +
      ` A ${r} ${r} 0 0 1 ${point(cx, cy, radius, arc.startDeg)}`
    );
  }
  const end = arc.startDeg + arc.sweepDeg;
  const large = arc.sweepDeg > 180 ? 1 : 0;
  return `M ${point(cx, cy, radius, arc.startDeg)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, radius, end)}`;
}
