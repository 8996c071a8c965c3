// Which creator onboarding cards are still to be shown lives on the device only.
import { NewUserCardStatus } from '@/data/models/new_user_card_status';
import { NewUserCardStatusList } from '@/data/models/new_user_card_status_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { NewUserCardEnum } from '@/utility/enums/new_user_card_enum';

/** A new account sees every card again: all four to be shown, replacing any earlier state. */
export function setCardFlagForNewUser(): void {
  PrefRepository.newUserCardStatus = NewUserCardStatusList.create({
    allCardStatus: NewUserCardEnum.members().map((card) =>
      NewUserCardStatus.create({ cardName: card.name, toShow: true }),
    ),
  });
}

/** The stored entry of `card`: the first one naming it, when a list names a card twice. */
function storedEntry(
  list: NewUserCardStatusList,
  card: NewUserCardEnum,
): NewUserCardStatus | undefined {
  return (list.allCardStatus ?? []).find((entry) => entry.cardName === card.name);
}

/** The card is still to be shown. */
export function canShow(card: NewUserCardEnum): boolean {
  return storedEntry(PrefRepository.getNewUserCardStatus, card)?.toShow === true;
}

/** The cards still to be shown, in their stacking order. */
export function generateVisibleCardList(): NewUserCardEnum[] {
  const stored = PrefRepository.getNewUserCardStatus;
  return NewUserCardEnum.members().filter((card) => storedEntry(stored, card)?.toShow === true);
}

/** The card never shows again; the other entries are written back as they were. */
export function onCancelClicked(card: NewUserCardEnum): void {
  const entries = [...(PrefRepository.getNewUserCardStatus.allCardStatus ?? [])];
  const at = entries.findIndex((entry) => entry.cardName === card.name);
  if (at >= 0) entries[at] = NewUserCardStatus.create({ cardName: card.name, toShow: false });
  PrefRepository.newUserCardStatus = NewUserCardStatusList.create({ allCardStatus: entries });
}
