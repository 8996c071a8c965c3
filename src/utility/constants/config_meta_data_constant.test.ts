import { JsonReal } from '@/data/json/json_value';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';

import { ConfigMetaDataConstant } from './config_meta_data_constant';

const C = ConfigMetaDataConstant;

function read() {
  return {
    isBrand: C.isBrand,
    configRestaurantCitiesOptions: C.configRestaurantCitiesOptions,
    configDavoCategories: C.configDavoCategories,
    configLanguages: C.configLanguages,
    mapKey: C.mapKey,
    dishViewCutoffTime: C.dishViewCutoffTime,
    poolId: C.poolId,
    supportEmail: C.supportEmail,
    videoViewPercentThreshold: C.videoViewPercentThreshold,
    maxDavoVideoSize: C.maxDavoVideoSize,
    razorPayKey: C.razorPayKey,
    termsConditionLink: C.termsConditionLink,
    authorContractLink: C.authorContractLink,
  };
}

beforeAll(() => PrefRepository.init());

it('yields the defaults while no metadata is stored', () => {
  expect(read()).toEqual({
    isBrand: false,
    configRestaurantCitiesOptions: [],
    configDavoCategories: [],
    configLanguages: [],
    mapKey: '',
    dishViewCutoffTime: 7,
    poolId: '',
    supportEmail: '',
    videoViewPercentThreshold: 15.0,
    maxDavoVideoSize: 300,
    razorPayKey: '',
    termsConditionLink: '',
    authorContractLink: '',
  });
});

it('reads the stored metadata at every call', async () => {
  await PrefRepository.setConfig(
    Config.create({
      is_brand: true,
      google_maps_api_key: 'maps-key',
      dish_view_cutoff_time: 12,
      aws_pool_id: 'ap-south-1:pool',
      support_email_id: 'support@brevano.app',
      video_view_percent_threshold: new JsonReal(20),
      max_davo_video_size: 150,
      razorpay_api_key: 'rzp_test_1',
      terms_and_conditions_link: 'https://brevano.app/terms',
      author_contract_link: 'https://brevano.app/contract',
      video_categories: [{ video_category_id: 3, video_category_name: 'Quick bites' }],
    }),
  );
  expect(read()).toMatchObject({
    isBrand: true,
    mapKey: 'maps-key',
    dishViewCutoffTime: 12,
    poolId: 'ap-south-1:pool',
    supportEmail: 'support@brevano.app',
    videoViewPercentThreshold: 20,
    maxDavoVideoSize: 150,
    razorPayKey: 'rzp_test_1',
    termsConditionLink: 'https://brevano.app/terms',
    authorContractLink: 'https://brevano.app/contract',
    configRestaurantCitiesOptions: [],
  });
  expect(C.configDavoCategories).toEqual([
    expect.objectContaining({ video_category_name: 'Quick bites' }),
  ]);

  await PrefRepository.setConfig(Config.create({ video_view_percent_threshold: 12.5 }));
  expect([C.isBrand, C.videoViewPercentThreshold, C.maxDavoVideoSize]).toEqual([false, 12.5, 300]);
});
