/*
 * Tables that pin how Expo's answers and Android's storage answers reduce to one permission state.
 */
import { androidPermissionStateOf, permissionStateOf } from './permission_state';

it.each([
  { status: 'granted', canAskAgain: true, state: 'granted' },
  { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const, state: 'limited' },
  { status: 'undetermined', canAskAgain: true, state: 'denied' },
  { status: 'denied', canAskAgain: true, state: 'denied' },
  { status: 'denied', canAskAgain: false, state: 'permanentlyDenied' },
])('reads $status (ask again: $canAskAgain) as $state', ({ state, ...answer }) => {
  // The expected state is split off by the rest pattern, so answer holds only the fields of an
  // Expo answer.
  expect(permissionStateOf(answer)).toBe(state);
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'permanentlyDenied'],
])('reads the Android answer %s as %s', (answer, state) => {
  expect(androidPermissionStateOf(answer)).toBe(state);
});
