// Nothing here loads printLog: these are the lines of a stand-in called before it is.
import { logStandIn } from './stand_in_log';

afterEach(() => {
  jest.restoreAllMocks();
});

it('writes to the console, with personal data hidden, until printLog takes over', () => {
  const shown = jest.spyOn(console, 'info').mockImplementation(() => {});
  logStandIn('mixpanel', 'track', [
    'TabChanged',
    { tabName: 'Home', firebaseUid: 'Xk3vQ9pLm2RtZ7sWc4YbN8dHf1Ja' },
  ]);
  logStandIn('push', 'getToken', 'given');
  expect(shown.mock.calls).toEqual([
    ['[stand-in mixpanel] track ["TabChanged",{"tabName":"Home","firebaseUid":"<hidden>"}]'],
    ['[stand-in push] getToken given'],
  ]);
});
