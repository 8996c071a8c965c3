/*
 * Renders the contact page, the social sheet and the about page on their own, without a navigator,
 * and presses their controls. Each test starts from devConfig with both url helpers replaced by
 * spies that resolve at once, so no mail app or browser opens and the target is read from the
 * spy's arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppConfig } from '@/app/app_config';
import { DeploymentSettings } from '@/app/deployment_settings';
import { devConfig } from '@/app/dev_config';
import * as links from '@/utility/common/url_helpers';

import { AboutUsScreen } from './about_us_screen';
import { GetInTouchScreen } from './get_in_touch_screen';
import { SocialBottomSheetWidget } from './widgets/social_bottom_sheet_widget';

let sendMail: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  setAppConfig(devConfig);
  sendMail = jest.spyOn(links, 'sendMail').mockResolvedValue();
  openURL = jest.spyOn(links, 'openURL').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the typed message', 'Loved the dal recipe & the #tips, 100%!'],
  ['an empty body when nothing was typed', ''],
])('"SEND MESSAGE" writes to support with %s', async (_case, message) => {
  render(<GetInTouchScreen />);
  // The empty case skips typing, so it checks the value the field starts with rather than a typed
  // empty string.
  if (message !== '') {
    fireEvent.changeText(screen.getByLabelText('Your message'), message);
  }
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SEND MESSAGE' }));
  });
  expect(sendMail).toHaveBeenCalledWith(DeploymentSettings.supportEmail, '', message);
});

it('the social sheet opens each network page of the build settings', async () => {
  render(<SocialBottomSheetWidget />);
  const opened: [string, unknown][] = [];
  for (const name of ['Instagram', 'Facebook', 'Linkedin', 'Twitter']) {
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name }));
    });
    // A press that opened nothing would leave the address of the press before it here, and the
    // comparison below would then fail for that name.
    opened.push([name, openURL.mock.lastCall?.[0]]);
  }
  expect(opened).toEqual([
    ['Instagram', DeploymentSettings.instagramUrl],
    ['Facebook', DeploymentSettings.facebookUrl],
    ['Linkedin', DeploymentSettings.linkedinUrl],
    ['Twitter', DeploymentSettings.twitterUrl],
  ]);
  // The expected addresses come from the same settings, so equal or undefined entries would pass
  // the comparison above; four distinct values rule that out.
  expect(new Set(opened.map(([, url]) => url)).size).toBe(4);
});

it.each([
  ['Terms of Use', 'terms-and-conditions'],
  ['Privacy Policy', 'privacy-policy'],
])('the about page opens "%s" on the web site', async (name, path) => {
  render(<AboutUsScreen />);
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name }));
  });
  expect(openURL).toHaveBeenCalledWith(`https://${DeploymentSettings.webHost}/${path}`);
});
