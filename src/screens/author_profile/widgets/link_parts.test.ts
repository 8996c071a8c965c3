/*
 * Checks how a text is cut into plain pieces and links.
 */
import { linkParts } from './link_parts';

it('makes web and mail addresses links, shown without the scheme', () => {
  // The comma after "cooks" and the final full stop match the address pattern at first, then
  // return as plain text.
  expect(linkParts('See https://meera.example/cooks, or write to me@meera.example.')).toEqual([
    { kind: 'text', text: 'See ' },
    { kind: 'link', text: 'meera.example/cooks', url: 'https://meera.example/cooks' },
    { kind: 'text', text: ', or write to ' },
    { kind: 'link', text: 'me@meera.example', url: 'mailto:me@meera.example' },
    { kind: 'text', text: '.' },
  ]);
  expect(linkParts('www.meera.example')).toEqual([
    { kind: 'link', text: 'www.meera.example', url: 'https://www.meera.example' },
  ]);
  expect(linkParts('no address here')).toEqual([{ kind: 'text', text: 'no address here' }]);
});
