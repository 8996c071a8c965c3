// Phones draw flag emoji with the system's colour emoji font.
export function canDrawFlagEmoji(): boolean {
  return true;
}
