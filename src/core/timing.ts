// Named moments (the start-up, the steps of the shop's video feed), for the benchmarks and the
// browser's performance panel. Marks cost next to nothing and are left out where the platform
// has none.

export function markTiming(name: string): void {
  const performance = (globalThis as { performance?: { mark?: (name: string) => unknown } })
    .performance;
  try {
    performance?.mark?.(`brevano:${name}`);
  } catch {
    // A platform whose performance object has no marks.
  }
}
