import { render, screen } from '@testing-library/react-native';

import { BusinessTypeEnum, DEFAULT_BUSINESS_TYPE } from './business_type_enum';
import { CoinHistoryDateEnum } from './coin_history_date_enum';
import { ContentPurchaseStatusEnum, getPurchaseStatusEnum } from './content_purchase_status_enum';
import { DavoCardActionExt } from './davo_card_action_enum';
import { DavoTypeEnum } from './davo_type_enum';
import { EngageTabTypeExt } from './engage_tab_type_enum';
import { getMealTypeEnumFromTitle, PlannerMealTypeEnum } from './planner_meal_type_enum';
import { ProductOpenedSourceEnum } from './product_opened_source_enum';
import { ReviewCommentEnum, ReviewCommentExt } from './review_comment_enum';
import { getTtsEnum, TTSEnum, TTSExt } from './tts_enum';
import { UploadTypeEnum, UploadTypeExt } from './upload_type_enum';

let mockIsBrand = false;
jest.mock('@/utility/constants/config_meta_data_constant', () => ({
  ConfigMetaDataConstant: {
    get isBrand() {
      return mockIsBrand;
    },
  },
}));

describe('content purchase status', () => {
  it.each([
    [2, 'success'],
    [1, 'declined'],
    [0, 'request'],
    [2n, 'success'],
    [7, 'request'],
    [-1, 'request'],
    [null, 'request'],
    [undefined, 'request'],
  ])('getPurchaseStatusEnum(%p) is %p', (code, expected) => {
    expect(getPurchaseStatusEnum(code).name).toBe(expected);
  });

  it.each([
    [false, ['Requested', 'Declined', 'Successfully Paid']],
    [true, ['View Request', 'Declined', 'Successfully Paid']],
  ])('titles for a brand account: %p', (isBrand, titles) => {
    mockIsBrand = isBrand;
    expect(ContentPurchaseStatusEnum.members().map((member) => member.title)).toEqual(titles);
  });
});

describe('planner meal slots', () => {
  it('lists the slots in display order with their backend codes', () => {
    expect(PlannerMealTypeEnum.members().map((slot) => [slot.title, slot.code])).toEqual([
      ['Empty Stomach Snack', 4],
      ['Breakfast', 0],
      ['Mid Morning Snack', 5],
      ['Lunch', 1],
      ['Snacks', 2],
      ['Dinner', 3],
    ]);
  });

  it.each([
    ['Breakfast', PlannerMealTypeEnum.breakfast],
    ['Mid Morning Snack', PlannerMealTypeEnum.midMorningSnack],
    ['breakfast', PlannerMealTypeEnum.lunch],
    ['Dinner ', PlannerMealTypeEnum.lunch],
    [null, PlannerMealTypeEnum.lunch],
  ])('getMealTypeEnumFromTitle(%p)', (title, expected) => {
    expect(getMealTypeEnumFromTitle(title)).toBe(expected);
  });
});

describe('text-to-speech languages', () => {
  it.each([
    ['Tamil', 'Tamil', 'ta-IN'],
    ['Oriya', 'Oriya', 'or-IN'],
    ['hindi', 'English', 'en-IN'],
    ['', 'English', 'en-IN'],
    [undefined, 'English', 'en-IN'],
  ])('getTtsEnum(%p) is %p with locale %p', (name, member, locale) => {
    expect(getTtsEnum(name).name).toBe(member);
    expect(getTtsEnum(name).locale).toBe(locale);
  });

  it('hands the locale to the engine and completes when it has taken it', async () => {
    let taken: (value?: unknown) => void = () => {};
    const engine = {
      setLanguage: jest.fn(() => new Promise((resolve) => (taken = resolve))),
    };
    let done = false;
    const setting = TTSExt.setLanguage(TTSEnum.Telugu, engine).then(() => (done = true));
    expect(engine.setLanguage).toHaveBeenCalledWith('te-IN');
    await Promise.resolve();
    expect(done).toBe(false);
    taken(1);
    await setting;
    expect(done).toBe(true);
  });

  it('passes an engine failure on to the caller', async () => {
    const engine = { setLanguage: () => Promise.reject(new Error('no voice')) };
    await expect(TTSExt.setLanguage(TTSEnum.Hindi, engine)).rejects.toThrow('no voice');
  });
});

describe('review ratings', () => {
  it.each([
    [ReviewCommentEnum.one, 'assets/icons/one_star.webp'],
    [ReviewCommentEnum.three, 'assets/icons/three_star.webp'],
    [ReviewCommentEnum.five, 'assets/icons/five_star.webp'],
  ])('icon of %s', (rating, icon) => {
    expect(ReviewCommentExt.icon(rating)).toBe(icon);
  });

  const low = [
    'Ingredient’s quantity was wrong',
    'Clarity of instructions',
    'Taste',
    'Ease of preparation',
    'Wrong Translation',
    'Quality of images/videos',
    'Other',
  ];
  it.each([
    [ReviewCommentEnum.one, low],
    [
      ReviewCommentEnum.two,
      [
        'Ingredient’s quantity was wrong',
        'Clarity of instructions',
        'Taste',
        'Wrong Translation',
        'Ease of preparation',
        'Quality of images/videos',
        'Other',
      ],
    ],
    [ReviewCommentEnum.three, low],
    [
      ReviewCommentEnum.four,
      [
        'Quality of images/videos',
        'Ease of preparation',
        'Taste',
        'Translation could be improved',
        'Other',
      ],
    ],
    [
      ReviewCommentEnum.five,
      [
        'Clarity of instructions',
        'Translation',
        'Taste',
        'Ease of preparation',
        'Quality of images/videos',
      ],
    ],
  ])('tags of %s', (rating, tags) => {
    expect(ReviewCommentExt.tags(rating)).toEqual(tags);
  });

  it('has no tags for an absent rating, and hands out lists nobody else shares', () => {
    expect(ReviewCommentExt.tags(null)).toBeUndefined();
    ReviewCommentExt.tags(ReviewCommentEnum.one)?.push('Changed');
    expect(ReviewCommentExt.tags(ReviewCommentEnum.three)).toEqual(low);
  });
});

it.each([
  [UploadTypeEnum.recipe, 'Your recipe is live!'],
  [UploadTypeEnum.davo, 'Your davo is live!'],
])('success text of %s', (type, text) => {
  expect(UploadTypeExt.getSuccessText(type)).toBe(text);
});

it('offers the Davo card menu as Edit and Delete, answering the names', () => {
  expect(DavoCardActionExt.menuItems()).toEqual([
    { label: 'Edit', value: 'edit' },
    { label: 'Delete', value: 'delete' },
  ]);
});

it('gives the Engage tab titles and one label per title, in tab order', () => {
  expect(EngageTabTypeExt.getTitles()).toEqual(['ALL PURCHASES', 'MY CAMPAIGNS']);
  render(<>{EngageTabTypeExt.getTabsTitleWidget()}</>);
  expect(screen.getAllByText(/PURCHASES|CAMPAIGNS/).map((node) => node.props.children)).toEqual([
    'ALL PURCHASES',
    'MY CAMPAIGNS',
  ]);
});

it('keeps the wire values, labels and analytics values beside their members', () => {
  expect(DEFAULT_BUSINESS_TYPE.value).toBe('individual');
  expect(BusinessTypeEnum.trustSociety.value).toBe('trust, society');
  expect(BusinessTypeEnum.members()[6]?.value).toBe('public_limited');
  expect(DavoTypeEnum.members().map((type) => [type.value, type.label])).toEqual([
    ['', 'All'],
    ['', 'Cook at Home'],
    ['outside_food', 'Eat Outside'],
  ]);
  expect(ProductOpenedSourceEnum.analyticsScreen.analyticsValue).toBe('ANALYTICS_DASHBOARD');
  expect(ProductOpenedSourceEnum.storyTaggedProduct.analyticsValue).toBe(
    'STORY_SCREEN_TAGGED_PRODUCT',
  );
  expect(CoinHistoryDateEnum.lastWeek.title).toBe('Last Week');
  expect(String(TTSEnum.Hindi)).toBe('TTSEnum.Hindi');
});
