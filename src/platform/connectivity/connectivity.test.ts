import NetInfo from '@react-native-community/netinfo';

import { onConnectivityChanged } from './connectivity';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const netInfo = jest.mocked(NetInfo);

it('switches NetInfo polling off once and hands on every change notice', () => {
  const stop = jest.fn();
  netInfo.addEventListener.mockReturnValue(stop);
  const first = jest.fn();
  const second = jest.fn();

  const stopFirst = onConnectivityChanged(first);
  onConnectivityChanged(second);

  expect(netInfo.configure).toHaveBeenCalledTimes(1);
  const [configuration] = netInfo.configure.mock.calls[0]!;
  expect(configuration.reachabilityShouldRun?.()).toBe(false);

  const handler = netInfo.addEventListener.mock.calls[0]![0];
  handler({ type: 'wifi', isConnected: true } as never);
  handler({ type: 'cellular', isConnected: true } as never);
  expect(first).toHaveBeenCalledTimes(2);
  expect(first).toHaveBeenCalledWith();
  expect(second).not.toHaveBeenCalled();

  stopFirst();
  expect(stop).toHaveBeenCalledTimes(1);
});
