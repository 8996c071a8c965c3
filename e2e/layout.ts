// Measurements of what the page draws, for the journeys' layout steps: boxes that must not meet,
// pictures that must show whole, rows that must be evenly spaced.
import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the page`);
  return box;
}

/** Whether two boxes share any area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * How far each shown picture inside `within` is drawn past its own box, in points: 0 for a
 * picture shown whole, more where its `object-fit` crops it. Placeholders are left out.
 */
export function picturesCutBy(within: Locator): Promise<number[]> {
  return within.evaluateAll((elements) =>
    elements.flatMap((element) =>
      Array.from(element.querySelectorAll('img'))
        .filter((img) => img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0')
        .filter((img) => !img.src.includes('placeholder'))
        .map((img) => {
          const box = img.getBoundingClientRect();
          const across = box.width / img.naturalWidth;
          const down = box.height / img.naturalHeight;
          const fit = getComputedStyle(img).objectFit;
          const scale = fit === 'contain' ? Math.min(across, down) : Math.max(across, down);
          const cut = Math.max(
            img.naturalWidth * scale - box.width,
            img.naturalHeight * scale - box.height,
          );
          return Math.round(Math.max(0, cut));
        }),
    ),
  );
}

/**
 * Each facts row of a recipe card as its parts read ("F" a fact, "." a dot) and the spread of
 * the room around its dots (widest less narrowest, in points): "F.F.F" and 0 when every dot
 * stands between two facts with the same room on either side.
 */
export function factsRowSpacing(page: Page): Promise<{ parts: string; spread: number }[]> {
  return page.getByTestId('facts-row').evaluateAll((rows) =>
    rows.map((row) => {
      const parts = Array.from(
        row.querySelectorAll(
          '[data-testid="facts-calorie"], [data-testid="facts-time"], ' +
            '[data-testid="facts-cuisine"], [data-testid="facts-rating"], [data-testid="facts-dot"]',
        ),
      );
      const gaps: number[] = [];
      parts.forEach((part, index) => {
        if (index === 0) return;
        const before = parts[index - 1]!.getBoundingClientRect();
        gaps.push(part.getBoundingClientRect().left - before.right);
      });
      return {
        parts: parts
          .map((part) => (part.getAttribute('data-testid') === 'facts-dot' ? '.' : 'F'))
          .join(''),
        spread: gaps.length ? Math.round(Math.max(...gaps) - Math.min(...gaps)) : 0,
      };
    }),
  );
}
