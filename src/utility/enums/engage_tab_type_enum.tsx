import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { defineEnum, type EnumMemberOf } from './define_enum';

/** The two tabs of a brand's Engage tab, in this order. */
export const EngageTabTypeEnum = defineEnum('EngageTabTypeEnum', {
  purchase: { title: 'ALL PURCHASES' },
  campaigns: { title: 'MY CAMPAIGNS' },
});
export type EngageTabTypeEnum = EnumMemberOf<typeof EngageTabTypeEnum>;

export class EngageTabTypeExt {
  static getTitles(): string[] {
    return EngageTabTypeEnum.members().map((member) => member.title);
  }

  /** One tab label per title, in tab order; the tab bar styles them. */
  static getTabsTitleWidget(): ReactElement[] {
    return EngageTabTypeExt.getTitles().map((title) => <Text key={title}>{title}</Text>);
  }
}
