// The stack of creator onboarding cards on the Profile tab: which cards show, what each says and
// opens, and the rebuild after one is closed or followed.
import type { ImageSourcePropType } from 'react-native';

import { after, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NewUserCardEnum } from '@/utility/enums/new_user_card_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { generateVisibleCardList, onCancelClicked } from '@/utility/new_user_card_utils';

/** The stack is read again this long after the tab opens or a card goes. */
export const NEW_USER_CARD_REBUILD_MS = 300;

export interface NewUserCard {
  member: NewUserCardEnum;
  title: string;
  description: string;
  buttonText: string;
  /** The card's background. */
  color: string;
  image: ImageSourcePropType;
  onCancel: () => void;
  onAction: () => void;
}

export interface NewUserCardView {
  card: NewUserCard;
  /** Its position among the visible cards, 0 for the first. */
  index: number;
}

type CardTexts = Pick<NewUserCard, 'title' | 'description' | 'buttonText' | 'color' | 'image'>;

function textsOf(member: NewUserCardEnum): CardTexts {
  switch (member) {
    case NewUserCardEnum.profile:
      return {
        title: 'Set up your Profile',
        description: 'Let your friends and followers know about you through the lens of food.',
        buttonText: 'Edit Profile',
        color: '#EDC35D',
        image: AppAssets.womanUsingPhone,
      };
    case NewUserCardEnum.explore:
      return {
        title: 'BREVANO FOR CREATORS',
        description:
          'Share your amazing recipes and cooking related videos with others and start earning from your content.',
        buttonText: 'Explore',
        color: '#F59273',
        image: AppAssets.cook,
      };
    case NewUserCardEnum.tutorial:
      return {
        title: 'Learn From Experts',
        description:
          'Here are some tutorial videos to help you create drool worthy content and grow on Brevano.',
        buttonText: 'Watch Videos',
        color: '#E1EFEE',
        image: AppAssets.videoCamera,
      };
    default:
      return {
        title: 'Set up your payment details',
        description:
          'We will need your bank details to transfer your earnings. Don’t worry, we will keep the details between just you and us.',
        buttonText: 'Set Up',
        color: '#F2BBBB',
        image: AppAssets.onlinePayment,
      };
  }
}

/** Opens the screen the card invites to. */
export function onActionButtonClicked(member: NewUserCardEnum): void {
  switch (member) {
    case NewUserCardEnum.profile:
      void NavigationRouting.openEditProfileScreen();
      return;
    case NewUserCardEnum.explore: {
      const profile = Registry.putIfAbsent(
        AuthorPrivateProfileController,
        () => new AuthorPrivateProfileController(),
      );
      // Nothing opens while the own profile is not loaded yet.
      NavigationRouting.openCreatorStudioScreen(profile.authorProfile);
      return;
    }
    case NewUserCardEnum.tutorial:
      void NavigationRouting.openTutorialScreen();
      return;
    default:
      NavigationRouting.openPaymentScreen();
  }
}

export function newUserCardOf(member: NewUserCardEnum): NewUserCard {
  return {
    member,
    ...textsOf(member),
    onCancel: () => onCancelClicked(member),
    onAction: () => onActionButtonClicked(member),
  };
}

/** The visible cards with their positions, last card first: the first is drawn on top. */
export function cardWidgetList(): NewUserCardView[] {
  return generateVisibleCardList()
    .map((member, index) => ({ card: newUserCardOf(member), index }))
    .reverse();
}

function rebuildStack(): void {
  Registry.findOrNull(NewUserCardController)?.initCardWidget();
}

/** The close button: the card goes for good. */
export function closeNewUserCard(card: NewUserCard): void {
  card.onCancel();
  constCtr().moengageUtils.userCardClosed(card.title);
  rebuildStack();
}

/** The card's button: its screen opens and the card goes for good. */
export function followNewUserCard(card: NewUserCard): void {
  card.onAction();
  card.onCancel();
  constCtr().moengageUtils.userCardOpened(card.title);
  rebuildStack();
}

export class NewUserCardController extends Controller {
  /** The stack as drawn, last card first. */
  visibleCards: NewUserCardView[] = [];
  private pending: Cancel | null = null;

  override onInit(): void {
    this.initCardWidget();
  }

  /** Reads the stored state again after a short wait and redraws the stack. */
  initCardWidget(): void {
    this.pending?.();
    this.pending = after(NEW_USER_CARD_REBUILD_MS, () => {
      this.pending = null;
      if (this.isClosed) return;
      this.visibleCards = cardWidgetList();
      this.update();
    });
  }

  get hasCards(): boolean {
    return this.visibleCards.length > 0;
  }

  override onClose(): void {
    this.pending?.();
    this.pending = null;
  }
}
