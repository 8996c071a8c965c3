/*
 * Lets the user search for ingredients and keeps the disliked ones in a list below the search bar.
 * Suggestions, additions and removals go through the shared controller; only the typed text is
 * local to the search bar. Rows are drawn from the controller's list, so a change there is what
 * adds or removes one.
 */
import { useState } from 'react';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { UserPrefTexts } from '@/data/controllers/preferences/user_pref_utils';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';

import { PrefSearchTab, SelectedPrefRow } from './pref_search_parts';

/** The catalogue search; a choice is added (never twice) and the field is emptied. */
export function DislikedIngredientsSearchBarWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  // The initialiser runs once per mount, so the typed text survives the renders that a controller
  // change causes.
  const [text] = useState(() => new TextEditingController());
  return (
    <AutoCompleteField<Ingredient>
      controller={text}
      hint={UserPrefTexts.ingredientHint}
      suggestionsFor={(query) => controller.getIngredientsSuggestion(query)}
      labelOf={(ingredient) => ingredient.name ?? ''}
      onSelected={(ingredient) => {
        // The field is emptied whether or not the ingredient was new, so choosing one already
        // listed still ends the search.
        controller.addToAllSelectedIngredient(ingredient);
        text.setText('');
      }}
      testID="pref-ingredient-search"
    />
  );
}

export function SelectedDislikedIngredientWidget({ ingredient }: { ingredient: Ingredient }) {
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <SelectedPrefRow
      name={ingredient.name ?? ''}
      onRemove={() => controller.removeFromAllSelectedIngredient(ingredient)}
      testID="pref-disliked-ingredient"
    />
  );
}

/** Tab 4: the search bar over the disliked ingredients. */
export function DislikedIngredientsTabWidget() {
  // The position in each key keeps rows apart even when ingredients lack an id.
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <PrefSearchTab bar={<DislikedIngredientsSearchBarWidget />} testID="pref-disliked-tab">
      {controller.selectedDislikedIngredients.map((ingredient, index) => (
        <SelectedDislikedIngredientWidget
          key={`${ingredient.id ?? ''}-${index}`}
          ingredient={ingredient}
        />
      ))}
    </PrefSearchTab>
  );
}
