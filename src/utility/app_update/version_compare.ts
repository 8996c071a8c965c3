// App versions are compared by their dot-separated numbers, so 1.10.0 is newer than 1.9.0 and
// 2.5.1 newer than 2.5; a plain text comparison would get both wrong and miss forced updates.

const DIGITS = /^\d+$/;

/** Negative when `a` is older than `b`, positive when newer, 0 when they name the same version. */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // A missing part counts as 0, so 2.5 and 2.5.0 are the same version.
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    if (DIGITS.test(x) && DIGITS.test(y)) {
      const difference = Number(x) - Number(y);
      if (difference !== 0) return Math.sign(difference);
    } else if (x !== y) {
      // A part that is no number ("0-beta") is compared as text, the only order it has.
      return x < y ? -1 : 1;
    }
  }
  return 0;
}

/** True when `version` is present, not blank and newer than `than`. */
export function isVersionGreater(version: string | null | undefined, than: string): boolean {
  if (version === null || version === undefined || version.trim() === '') return false;
  return compareVersions(version, than) > 0;
}
