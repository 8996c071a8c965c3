// Stands in for the system back button in tests: it catches the handlers views add and presses
// them the way the platform does. Install it in `beforeEach`; `jest.restoreAllMocks()` removes it.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

export interface FakeBackButton {
  /** Offers the press to the newest handler first, until one takes it; whether one did. */
  press(): boolean;
  /** Which handler took the press, counted from the newest, or -1 when none did. */
  pressTaker(): number;
}

export function fakeBackButton(): FakeBackButton {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  const pressTaker = () => [...handlers].reverse().findIndex((handler) => handler() === true);
  return { press: () => pressTaker() >= 0, pressTaker };
}
