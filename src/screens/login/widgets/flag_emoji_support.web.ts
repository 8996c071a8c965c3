// Browsers draw flag emoji only where the system has a colour emoji font with flags: Windows
// shows two letters and a bare Linux box shows empty boxes. One flag drawn on a canvas tells:
// a flag has colour, the letters and boxes do not.
let answer: boolean | undefined;

export function canDrawFlagEmoji(): boolean {
  if (answer !== undefined) return answer;
  answer = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return answer;
    context.textBaseline = 'top';
    context.font = '24px sans-serif';
    context.fillText('\u{1F1EE}\u{1F1F3}', 0, 0);
    const pixels = context.getImageData(0, 0, 32, 32).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [red, green, blue, alpha] = [
        pixels[i]!,
        pixels[i + 1]!,
        pixels[i + 2]!,
        pixels[i + 3]!,
      ];
      if (alpha > 0 && (Math.abs(red - green) > 40 || Math.abs(green - blue) > 40)) {
        answer = true;
        break;
      }
    }
  } catch {
    // No canvas: the code letters stand in.
  }
  return answer;
}
