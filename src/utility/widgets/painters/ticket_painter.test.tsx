/*
 * Checks the ticket's geometry as plain numbers and path text first, then the two paths as
 * rendered. The bites are placed from the height alone, and both the outline and the tear line
 * take their y values from them, so these cases must agree with each other. The rendered paths are
 * told apart by test id.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { TicketPainter, ticketBites, ticketPainterPath, ticketTearLine } from './ticket_painter';

/**
 * Gives undefined when no path has the id, which makes the toMatchObject checks below fail rather
 * than pass unnoticed.
 */
function pathOf(paths: { props: Record<string, unknown> }[], testID: string) {
  return paths.find((path) => path.props.testID === testID)?.props;
}

// At height 100 the bite's lower end, 0.8 × 100 = 80, is also where the bottom corner starts (100
// - 20), so the path holds zero-length lines such as L200 80.
it('cuts the bites of a 200 × 100 ticket from y 40 to 80 on both sides', () => {
  expect(ticketBites(100)).toEqual({ top: 40, bottom: 80 });
  expect(ticketPainterPath(200, 100)).toBe(
    'M20 0 L180 0 A20 20 0 0 1 200 20 L200 40 A20 20 0 0 0 200 80 L200 80' +
      ' A20 20 0 0 1 180 100 L20 100 A20 20 0 0 1 0 80 L0 80 A20 20 0 0 0 0 40' +
      ' L0 20 A20 20 0 0 1 20 0 Z',
  );
});

// Dashes start every 12.5 from 20. The thirteenth starts at 20 + 12 × 12.5 = 170 and ends at
// 178.5; the next would start at 182.5, past the right limit of 180.
it('tears a 200 × 100 ticket at y 60 with dashes from x 20 to 178.5', () => {
  const { y, dashes } = ticketTearLine(200, 100);
  expect(y).toBe(60);
  expect(dashes.map((dash) => dash.x0)).toEqual([
    20, 32.5, 45, 57.5, 70, 82.5, 95, 107.5, 120, 132.5, 145, 157.5, 170,
  ]);
  expect(dashes.at(-1)).toEqual({ x0: 170, x1: 178.5 });
});

// Height 60 puts the lower end at 48 and the upper one 40 above it, at 8.
it.each([
  [250, 0.8 * 250 - 40, 0.8 * 250],
  [60, 8, 48],
])('a ticket %d high has its bites at 80 %% of its height', (height, top, bottom) => {
  expect(ticketBites(height)).toEqual({ top, bottom });
});

// At width 40 the line would run from 20 to 40 - 20 = 20, which leaves no length for a dash.
it('a ticket too narrow for a dash has no tear line', () => {
  expect(ticketTearLine(40, 100).dashes).toEqual([]);
});

// An rgba colour has its alpha replaced, not multiplied, so 0.937 becomes 0.5. A named colour
// can't be rewritten that way, so it stays as it is and the stroke opacity does the dimming.
it.each([
  ['rgba(206, 203, 203, 0.937)', { stroke: 'rgba(206, 203, 203, 0.5)', strokeOpacity: undefined }],
  ['black', { stroke: 'black', strokeOpacity: 0.5 }],
])('draws the tear line in the border colour %s at half opacity', (borderColor, paint) => {
  const { UNSAFE_getAllByType } = render(
    <TicketPainter width={200} height={100} borderColor={borderColor} />,
  );
  expect(pathOf(UNSAFE_getAllByType(Path), 'ticket-tear-line')).toMatchObject({
    d: expect.stringMatching(/^M20 60 L28.5 60 M32.5 60 L41 60 .* M170 60 L178.5 60$/),
    strokeWidth: 1.2,
    ...paint,
  });
});

it('fills the outline and strokes it 1 wide in the border colour', () => {
  const { UNSAFE_getAllByType } = render(<TicketPainter width={200} height={100} />);
  expect(pathOf(UNSAFE_getAllByType(Path), 'ticket-outline')).toMatchObject({
    d: ticketPainterPath(200, 100),
    fill: '#F6F6F6',
    stroke: 'rgba(206, 203, 203, 0.937)',
    strokeWidth: 1,
    strokeLinecap: 'round',
  });
});

it('draws nothing before it has a size', () => {
  expect(render(<TicketPainter width={0} height={100} />).toJSON()).toBeNull();
});
