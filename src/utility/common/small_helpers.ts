// Tiny helpers with no better home.

export function equalsIgnoreCase(first: string, second: string): boolean {
  return first.toLowerCase() === second.toLowerCase();
}

/** A number from 100000 up to 1099998, for new draft ids. */
export function getRandomNo(): number {
  return 100000 + Math.floor(Math.random() * 999999);
}
