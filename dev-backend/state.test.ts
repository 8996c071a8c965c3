import { KEPT_ON_RESET, newState, resetState } from './state';

it('a reset forgets every feature state but the accounts', () => {
  const state = newState();
  for (const key of ['account', 'shop', 'davo']) state.data.set(key, { key });
  resetState(state);
  expect([...state.data.keys()]).toEqual(['account']);
  expect(KEPT_ON_RESET.has('account')).toBe(true);
});
