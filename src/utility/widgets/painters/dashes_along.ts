import { svgNumber } from './svg_number';

/** One horizontal dash, from `x0` to `x1`. */
export interface Dash {
  x0: number;
  x1: number;
}

/**
 * Dashes of `length` every `step` from `start` while a dash's start is left of `end`; the last
 * may run past `end`. Positions are computed from the index, never summed, so they do not drift.
 */
export function dashesAlong(start: number, end: number, length: number, step: number): Dash[] {
  const dashes: Dash[] = [];
  if (!(step > 0) || !Number.isFinite(end)) return dashes;
  for (let index = 0; ; index += 1) {
    const x0 = start + index * step;
    if (!(x0 < end)) break;
    dashes.push({ x0, x1: x0 + length });
  }
  return dashes;
}

/** The dashes as one path of separate lines at height `y`. */
export function dashesPath(dashes: Dash[], y: number): string {
  return dashes
    .map(({ x0, x1 }) => `M${svgNumber(x0)} ${svgNumber(y)} L${svgNumber(x1)} ${svgNumber(y)}`)
    .join(' ');
}
