import { defineEnum, type EnumMemberOf } from './define_enum';

/** Which of the three trivia text slots is in the centre. */
export const TriviaLoadingTextPositionEnum = defineEnum('TriviaLoadingTextPositionEnum', {
  first: {},
  second: {},
  third: {},
});
export type TriviaLoadingTextPositionEnum = EnumMemberOf<typeof TriviaLoadingTextPositionEnum>;
