import { defineEnum, type EnumMemberOf } from './define_enum';

/**
 * The feed types of the Davo feed, in selector order. `value` is the feed type sent for the feed
 * (empty: none is sent, so `cookHome` asks for the same feed as `all`); `label` is what the
 * selector shows.
 */
export const DavoTypeEnum = defineEnum('DavoTypeEnum', {
  all: { value: '', label: 'All' },
  cookHome: { value: '', label: 'Cook at Home' },
  outsideRecipe: { value: 'outside_food', label: 'Eat Outside' },
});
export type DavoTypeEnum = EnumMemberOf<typeof DavoTypeEnum>;

export const DEFAULT_DAVO_TYPE: DavoTypeEnum = DavoTypeEnum.all;
