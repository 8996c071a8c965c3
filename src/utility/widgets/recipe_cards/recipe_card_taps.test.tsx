import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { HomeScreenDish } from '@/data/models/home/home_screen_dish_categories_response';
import type { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { BigDishCardWidget } from './big_dish_card_widget';
import { DishCardForTagWidget } from './dish_card_for_tag_widget';
import { DishCardWidget } from './dish_card_widget';
import { EditDishCardWidget } from './edit_dish_card_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const detail = DishDetail.fromJson({
  dish_id: 5,
  dish_name: 'Rajma Chawal',
  author_id: 2,
  author_name: 'Meera',
});
const forTag = DishDetailsForTag.fromJson({ id: 6, name: 'Kanda Poha', author_id: 2 });
const source = MealPlanOpenedSourceEnum.searchResultScreenCard;

// Each card with every control it can show, the name its tap area is read out with, and those
// controls.
const CARDS: [string, string, () => ReactElement, string, string[]][] = [
  [
    'DishCardWidget',
    'dish-card',
    () => <DishCardWidget dish={HomeScreenDish.fromJson({ dish_id: 4 })} aspectRatio={1} />,
    'Recipe',
    ['card-author-name'],
  ],
  [
    'BigDishCardWidget',
    'big-dish-card',
    () => <BigDishCardWidget dish={detail} source={source} />,
    'Rajma Chawal',
    ['card-author-name', 'card-add-button'],
  ],
  [
    'DishCardForTagWidget',
    'dish-card-for-tag',
    () => <DishCardForTagWidget dish={forTag} source={source} />,
    'Kanda Poha',
    ['card-author-name', 'card-add-button'],
  ],
  [
    'DishCardForTagWidget picking for a story',
    'dish-card-for-tag',
    () => <DishCardForTagWidget dish={forTag} source={source} isLinkingFlow />,
    'Kanda Poha',
    ['story-add-badge', 'card-author-name'],
  ],
  [
    'EditDishCardWidget',
    'edit-dish-card',
    () => <EditDishCardWidget dish={detail} index={0} />,
    'Rajma Chawal',
    ['edit-dish-menu-button', 'card-add-button'],
  ],
];

beforeEach(() => {
  jest
    .spyOn(PrefRepository, 'getConfig')
    .mockImplementation(() => ({ is_brand: false }) as unknown as Config);
  Registry.put(new AuthorPrivateProfileController()).authorProfile = null;
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it.each(CARDS)(
  '%s keeps its buttons out of its own tap area',
  (_name, testID, view, label, controls) => {
    render(view());
    expect(nestedPressables(screen.root)).toEqual([]);
    // The tap area is still a button read out by the dish's name, its controls still there.
    const card = screen.getByTestId(testID);
    expect(card.props.accessibilityRole).toBe('button');
    expect(card.props.accessibilityLabel).toBe(label);
    for (const control of controls) expect(screen.getByTestId(control)).toBeTruthy();
  },
);
