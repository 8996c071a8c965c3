// Tiny helpers with no better home.

export function equalsIgnoreCase(first: string, second: string): boolean {
  return first.toLowerCase() === second.toLowerCase();
}

/** A number from 100000 up to 1099998, for new draft ids. */
export function getRandomNo(): number {
  return 100000 + Math.floor(Math.random() * 999999);
}

/** A copy of the list in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}
