import { defineEnum, type EnumMemberOf } from './define_enum';

/** Target audience chosen when uploading a Davo. */
export const DavoAudienceEnum = defineEnum('DavoAudienceEnum', {
  everyone: { title: 'Everyone' },
  preferablyVegan: { title: 'Preferably Vegans' },
  preferablyVegetarian: { title: 'Preferably Vegetarians' },
  preferablyEggetarian: { title: 'Preferably Eggetarians' },
  preferablyNonVegetarian: { title: 'Preferably Non-Vegetarians' },
});
export type DavoAudienceEnum = EnumMemberOf<typeof DavoAudienceEnum>;

export const DEFAULT_DAVO_AUDIENCE: DavoAudienceEnum = DavoAudienceEnum.everyone;
