// Recipe authoring: the six recipe-ingest calls of the wizard and the private-recipe form (on
// the ingest base URL), deleting a recipe, suggesting a missing recipe, the brand products linked
// to an ingredient or to kitchen equipment, and the creator's live recipes for video linking.

import type { Int, JsonObject } from '@/data/json/json_value';
import { BaseResponse } from '@/data/models/base_response';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { AddedPrivateDishResponse } from '@/data/models/filter/added_private_dish_response';
import { ProductListResponse } from '@/data/models/product/product_list_response';

import { ApiKeys as K } from '../api_keys';
import { operation, type UidSources } from '../api_operation';

/** The stored author id as decimal text: "null" when none is stored. */
const authorIdText = (uid: UidSources): string => uid.storedAuthorId ?? 'null';

/** The wizard builds these bodies; they go out exactly as given, key order included. */
const asGiven = (_uid: UidSources, body: JsonObject): JsonObject => body;

export const authoringOperations = {
  addNewRecipe: operation({
    name: 'addNewRecipe',
    verb: 'POST',
    path: 'internal/insert-dish-data',
    base: 'ingest',
    body: asGiven,
    result: BaseResponse,
  }),

  addNewPrivateRecipe: operation({
    name: 'addNewPrivateRecipe',
    verb: 'POST',
    path: 'internal/insert-private-dish-data',
    base: 'ingest',
    body: asGiven,
    result: AddedPrivateDishResponse,
  }),

  editRecipeBasicDetails: operation({
    name: 'editRecipeBasicDetails',
    verb: 'POST',
    path: 'internal/edit-dish-basic-details',
    base: 'ingest',
    body: asGiven,
    result: BaseResponse,
  }),

  editRecipeIngEquipDetails: operation({
    name: 'editRecipeIngEquipDetails',
    verb: 'POST',
    path: 'internal/edit-dish-ing-equip',
    base: 'ingest',
    body: asGiven,
    result: BaseResponse,
  }),

  editRecipeStepDetails: operation({
    name: 'editRecipeStepDetails',
    verb: 'POST',
    path: 'internal/edit-dish-steps',
    base: 'ingest',
    body: asGiven,
    result: BaseResponse,
  }),

  editRecipeTagsDetails: operation({
    name: 'editRecipeTagsDetails',
    verb: 'POST',
    path: 'internal/edit-dish-tags',
    base: 'ingest',
    body: asGiven,
    result: BaseResponse,
  }),

  // No uid, also for a user's private recipe: the id and the stored author id name it.
  deleteDish: operation({
    name: 'deleteDish',
    verb: 'DELETE',
    path: 'dishes/id',
    query: (uid, dishId: string) => ({
      [K.dishId]: dishId,
      [K.authorId]: authorIdText(uid),
    }),
    result: BaseResponse,
  }),

  // A POST without a body: the text travels in the query.
  postRecipeSuggestion: operation({
    name: 'postRecipeSuggestion',
    verb: 'POST',
    path: 'internal/content-recomendation',
    query: (uid, suggestion: string) => ({
      [K.recommendation]: suggestion,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  getIngredientProductList: operation({
    name: 'getIngredientProductList',
    verb: 'GET',
    path: 'brand-product/ingredient',
    query: (_uid, ingredientId: Int) => ({ [K.ingredientId]: String(ingredientId) }),
    result: ProductListResponse,
  }),

  getEquipmentProductList: operation({
    name: 'getEquipmentProductList',
    verb: 'GET',
    path: 'brand-product/equipment',
    query: (_uid, equipmentTagId: Int) => ({ [K.equipmentTagId]: String(equipmentTagId) }),
    result: ProductListResponse,
  }),

  getAuthorLiveDishesSuggestions: operation({
    name: 'getAuthorLiveDishesSuggestions',
    verb: 'GET',
    path: 'author/live-recipes',
    query: (uid) => ({ [K.authorId]: authorIdText(uid) }),
    result: DavoRecipeSuggestionResponse,
  }),
};
