import { Linking } from 'react-native';

import * as overlay from '@/core/overlay/overlay_store';
import { setPrintLogSink } from '@/utility/common/print_log';

import { isValidURL, openURL, sendMail } from './url_helpers';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen.mockClear();
  open.mockClear();
  overlay.resetOverlays();
  setPrintLogSink(() => {});
});

afterEach(() => {
  setPrintLogSink(null);
  jest.restoreAllMocks();
  overlay.resetOverlays();
});

function snackbarText(): string | undefined {
  return overlay.getOverlayState().snackbar?.message;
}

it.each([
  ['https://brevano.app/recipe?id=3', true],
  ['mailto:help@brevano.app', true],
  ['file:///data/user/0/dish.jpg', true],
  ['blob:http://127.0.0.1:8081/4c2a', true],
  ['/storage/emulated/0/dish.jpg', false],
  ['dish', false],
  ['www.brevano.app', false],
  ['https://brevano.app/page#top', false],
  ['http://bad host/x', false],
  ['', false],
  [null, false],
])('isValidURL(%p) is %p', (text, valid) => {
  expect(isValidURL(text)).toBe(valid);
});

it('opens the mail composer with the subject and body encoded', async () => {
  await sendMail('help@brevano.app', 'Refund & order', 'Order 12 = late');
  expect(open).toHaveBeenCalledWith(
    'mailto:help@brevano.app?subject=Refund%20%26%20order&body=Order%2012%20%3D%20late',
  );
  expect(snackbarText()).toBeUndefined();
});

// Unencoded, "&" would start a new field, "#" would cut the rest off as a fragment and "%"
// would be read as the start of an escape.
it.each([
  ['&', 'Tea & snacks', 'Me & you', 'Tea%20%26%20snacks', 'Me%20%26%20you'],
  ['#', 'Order #12', 'See #3 and more', 'Order%20%2312', 'See%20%233%20and%20more'],
  ['%', '100% late', 'Off by 5%25', '100%25%20late', 'Off%20by%205%2525'],
])(
  'sendMail keeps a "%s" in the subject and body',
  async (_mark, subject, body, sent, sentBody) => {
    await sendMail('help@brevano.app', subject, body);
    const uri = open.mock.lastCall?.[0] as string;
    expect(uri).toBe(`mailto:help@brevano.app?subject=${sent}&body=${sentBody}`);
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect([query.get('subject'), query.get('body')]).toEqual([subject, body]);
  },
);

it.each([
  ['the platform cannot open it', () => canOpen.mockResolvedValue(false)],
  ['opening fails', () => open.mockRejectedValue(new Error('no mail app'))],
])('sendMail shows the snackbar when %s', async (_case, arrange) => {
  arrange();
  await sendMail('help@brevano.app', 'Hi', 'there');
  expect(snackbarText()).toBe('Oops! Something went wrong.');
});

it.each([null, undefined, '', 'null'])(
  'openURL(%p) opens nothing and shows the snackbar',
  async (url) => {
    await openURL(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(snackbarText()).toBe('Oops! Something went wrong.');
  },
);

it('openURL opens a link the platform can open, and reports one it cannot', async () => {
  await openURL('https://brevano.app/terms', { mode: 'externalApplication' });
  expect(open).toHaveBeenCalledWith('https://brevano.app/terms');
  expect(snackbarText()).toBeUndefined();
  canOpen.mockResolvedValue(false);
  await openURL('brevano://nowhere');
  expect(open).toHaveBeenCalledTimes(1);
  expect(snackbarText()).toBe('Oops! Something went wrong.');
});

const REFUSED = 'nothing';

// What a link from content may open: a recipe's source, a story's link, a restaurant's order page.
it.each([
  ['https://brevano.app/terms', 'https://brevano.app/terms'],
  ['HTTP://brevano.app/a', 'HTTP://brevano.app/a'],
  ['brevano://recipe?dish_id=3', 'brevano://recipe?dish_id=3'],
  ['tel:+919800000101', 'tel:+919800000101'],
  ['MailTo:help@brevano.app', 'MailTo:help@brevano.app'],
  ['whatsapp://send?text=Hi', 'whatsapp://send?text=Hi'],
  // Read as a browser reads it: blanks and controls off the ends, tabs and line breaks dropped.
  ['  https://brevano.app/a \n', 'https://brevano.app/a'],
  ['ht\ttps://brevano.app/a', 'https://brevano.app/a'],
  ['javascript:alert(1)', REFUSED],
  [' JaVaScript:alert(1)', REFUSED],
  ['\u0000\u001fjavascript:alert(1)', REFUSED],
  ['java\nscript:alert(1)', REFUSED],
  ['jav\tascript:alert(1)', REFUSED],
  ['vbscript:msgbox(1)', REFUSED],
  ['data:text/html,<script>alert(1)</script>', REFUSED],
  ['file:///data/user/0/dish.jpg', REFUSED],
  ['blob:http://127.0.0.1:8081/4c2a', REFUSED],
  ['intent://scan#Intent;scheme=zxing;end', REFUSED],
  ['content://media/external/1', REFUSED],
  ['about:blank', REFUSED],
  ['www.brevano.app', REFUSED],
  ['//evil.example/a', REFUSED],
  ['/recipe?dish_id=3', REFUSED],
  ['\u00a0https://brevano.app', REFUSED],
])('openURL(%j) opens %j', async (url, opened) => {
  await openURL(url);
  if (opened === REFUSED) {
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(snackbarText()).toBe('Oops! Something went wrong.');
  } else {
    expect(open.mock.calls).toEqual([[opened]]);
    expect(snackbarText()).toBeUndefined();
  }
});
