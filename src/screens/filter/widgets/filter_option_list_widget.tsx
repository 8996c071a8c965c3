import { ScrollView, StyleSheet } from 'react-native';

import { FilterOptionWidget } from './filter_option_widget';
import { FilterOptionWidgetWithDesc } from './filter_option_widget_with_desc';
import { useFilterController } from './use_filter_controller';

/** The options of the shown tag category; diets come with their descriptions. */
export function FilterOptionListWidget({
  withDescription,
  bottomRoom,
}: {
  withDescription: boolean;
  /** Room under the last row, so the docked button covers none. */
  bottomRoom: number;
}) {
  const controller = useFilterController();
  const options = controller.getSelectedFilterOptions;
  return (
    <ScrollView
      testID="filter-option-list"
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
    >
      {options.map((tag, index) =>
        withDescription ? (
          <FilterOptionWidgetWithDesc key={`${String(tag.id)}-${index}`} tag={tag} />
        ) : (
          <FilterOptionWidget key={`${String(tag.id)}-${index}`} tag={tag} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
});
