/*
 * Lets the user search for kitchen equipment and keeps a removable list of what was chosen. Typed
 * text goes to the preferences controller for suggestions, a chosen suggestion goes into the
 * controller's selection, and the tab draws one row for each entry of that selection. The
 * selection lives on the controller, so the bar and the rows never talk to each other directly.
 */
import { useState } from 'react';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { UserPrefTexts } from '@/data/controllers/preferences/user_pref_utils';
import type { UserPreference } from '@/data/models/user_preference';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';

import { PrefSearchTab, SelectedPrefRow } from './pref_search_parts';

/** The equipment search; a choice is added (never twice) and the field is emptied. */
export function EquipmentSearchBarWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  // The initialiser runs once per mount, so the typed text survives the re-renders that controller
  // changes cause.
  const [text] = useState(() => new TextEditingController());
  return (
    <AutoCompleteField<UserPreference>
      controller={text}
      hint={UserPrefTexts.equipmentHint}
      suggestionsFor={(query) => controller.getKitchenEquipmentSuggestion(query)}
      labelOf={(option) => option.tag_name ?? ''}
      onSelected={(option) => {
        controller.addToAllSelectedEquipment(option);
        text.setText('');
      }}
      testID="pref-equipment-search"
    />
  );
}

/**
 * Removal hands back the very option object the list gave to this row.
 */
export function UnavailableSelectedEquipmentWidget({ option }: { option: UserPreference }) {
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <SelectedPrefRow
      name={option.tag_name ?? ''}
      onRemove={() => controller.removeFromAllSelectedEquipment(option)}
      testID="pref-unavailable-equipment"
    />
  );
}

/** Tab 6: the search bar over the equipment the kitchen lacks. */
export function UnavailableEquipmentTabWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  // The index keeps keys distinct when ids are missing or repeated: id 7 in third place gives
  // "7-2".
  return (
    <PrefSearchTab bar={<EquipmentSearchBarWidget />} testID="pref-equipment-tab">
      {controller.selectedUnavailableEquipment.map((option, index) => (
        <UnavailableSelectedEquipmentWidget
          key={`${String(option.tag_id ?? '')}-${index}`}
          option={option}
        />
      ))}
    </PrefSearchTab>
  );
}
