import { defineEnum, type EnumMemberOf } from './define_enum';

/** The actions of the menu on a creator's own Davo card, in menu order. */
export const DavoCardActionEnum = defineEnum('DavoCardActionEnum', {
  edit: {},
  delete: {},
});
export type DavoCardActionEnum = EnumMemberOf<typeof DavoCardActionEnum>;

export interface DavoCardMenuItem {
  /** What the menu shows: the name with a capital first letter. */
  label: string;
  /** What choosing it answers: the member's name. */
  value: DavoCardActionEnum['name'];
}

export class DavoCardActionExt {
  static menuItems(): DavoCardMenuItem[] {
    return DavoCardActionEnum.members().map((action) => ({
      label: action.name.charAt(0).toUpperCase() + action.name.slice(1),
      value: action.name,
    }));
  }
}
