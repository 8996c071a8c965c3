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
