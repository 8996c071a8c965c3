// What the splash's controller and the start-up steps use from the app's later code: the backend
// client, the session, analytics, push messages, links and the stored records. It comes with the
// later code (deferred_code.ts), so the first bundle holds only what the splash draws; the
// controller and those steps await it.
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';

export { apiUtils } from '@/data/api/api_operation';
export { constCtr } from '@/data/controllers/constant_controller';
export { storeFeedbackController } from '@/data/controllers/store_feedback/store_feedback_controller';
export {
  initNotificationChannelAndListener,
  requestNotificationPermission,
  subscribeTopic,
} from '@/data/fcm/push_utils';
export { MoengageAttributeResponse } from '@/data/models/moengage_attribute_response';
export { PrefRepository } from '@/data/preferences/pref_repository';
export { RemoteConfigUtils } from '@/data/remote_config/remote_config_utils';
export { defaultRemoteConfig } from '@/platform/remote_config/remote_config_service';
export { canShowForceAppUpdate, onAppUpdated } from '@/utility/app_update/app_update';
export { sortFeedAndAddConstantWidget } from '@/utility/common/home_utils';
export { fetchUserLoginDetails, isStillSignedInAs } from '@/utility/user_utils';
export { getInitialDynamicLink } from '@/utility/dynamic_link_launch';
export { deleteLogFile } from '@/utility/common/log_file';

export type Apis = ReturnType<typeof constCtr>['apis'];

/** One backend call at start-up: its answer, or nothing (logged) when it cannot be had. */
export type AnswerOf = <R>(
  step: string,
  call: (apis: Apis) => Promise<R | undefined>,
) => Promise<R | undefined>;

function catalogue<R extends { success?: boolean }>(
  name: string,
  fetch: (apis: Apis) => Promise<R | undefined>,
  read: () => R | undefined,
  store: (record: R) => Promise<boolean>,
) {
  return {
    // A stored text that no longer reads counts as missing, so the next start fetches it again.
    isStored: () => read() !== undefined,
    /** Fetches it; a valid answer is stored, anything else keeps what is stored. */
    refresh: async (answerOf: AnswerOf) => {
      const answer = await answerOf(name, fetch);
      if (answer !== undefined && apiUtils().validateData(answer)) void store(answer);
    },
  };
}

/** The seven catalogues, in the order they are checked and fetched. */
export const CATALOGUES = [
  catalogue(
    'getAllIngredientDetails',
    (apis) => apis.getAllIngredientDetails(),
    () => PrefRepository.getAllIngredients(),
    (record) => PrefRepository.setAllIngredients(record),
  ),
  catalogue(
    'getAllEquipmentDetails',
    (apis) => apis.getAllEquipmentDetails(),
    () => PrefRepository.getAllEquipment(),
    (record) => PrefRepository.setAllEquipment(record),
  ),
  catalogue(
    'getDiets',
    (apis) => apis.getDiets(),
    () => PrefRepository.getDietTags(),
    (record) => PrefRepository.setDietTags(record),
  ),
  catalogue(
    'getCuisines',
    (apis) => apis.getCuisines(),
    () => PrefRepository.getCuisinesTags(),
    (record) => PrefRepository.setCuisinesTags(record),
  ),
  catalogue(
    'getMealType',
    (apis) => apis.getMealType(),
    () => PrefRepository.getMealTypeTags(),
    (record) => PrefRepository.setMealTypeTags(record),
  ),
  catalogue(
    'getDishCourse',
    (apis) => apis.getDishCourse(),
    () => PrefRepository.getDishCourseTags(),
    (record) => PrefRepository.setDishCourseTags(record),
  ),
  catalogue(
    'getNutritionValue',
    (apis) => apis.getNutritionValue(),
    () => PrefRepository.getNutritionValueTags(),
    (record) => PrefRepository.setNutritionValueTags(record),
  ),
] as const;
