import { AppUri } from './app_uri';

describe('AppUri', () => {
  it.each([
    // text, path, last segment, parameters
    [
      'https://brevano.example/recipe/?dish_id=12&uid=abc',
      '/recipe/',
      '',
      { dish_id: '12', uid: 'abc' },
    ],
    ['https://h/author-profile/57?x=1', '/author-profile/57', '57', { x: '1' }],
    [
      'https://h/grocery-list?creator_name=Asha%20Rao+K&uid=',
      '/grocery-list',
      'grocery-list',
      { creator_name: 'Asha Rao K', uid: '' },
    ],
    ['https://h/a?k=1&k=2&flag', '/a', 'a', { k: '1', flag: '' }],
    ['null', 'null', 'null', {}],
    ['', '', '', {}],
    ['/dish-id/77', '/dish-id/77', '77', {}],
  ])('reads %s', (text, path, last, parameters) => {
    const link = AppUri.tryParse(text);
    expect(link?.path).toBe(path);
    expect(link?.lastPathSegment).toBe(last);
    expect(Object.fromEntries(link?.queryParameters ?? [])).toEqual(parameters);
    expect(link?.toString()).toBe(text);
  });

  it.each(['has a blank', 'https://h/%zz', 'https://h/<b>', '1ab://x', null, undefined])(
    '%s is no URI',
    (text) => {
      expect(AppUri.tryParse(text)).toBeNull();
      expect(AppUri.parse(text).path).toBe('');
    },
  );

  it('keeps the scheme and host', () => {
    const link = AppUri.parse('HTTPS://brevano.example:8443/x?y=1#top');
    expect([link.scheme, link.host, link.query]).toEqual(['https', 'brevano.example:8443', 'y=1']);
  });
});
