import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { DishDetailsUtils } from '@/utility/dish_details_utils';
import { CloseRoundWidget } from '@/utility/widgets/controls/close_round_widget';

import { PurchasePanel } from './purchase_panel';

/**
 * In place of the recipe page's top bar when the recipe is a request's content: "Decline"
 * declines at once, and the round button leaves the page as its back button does.
 */
export function PurchaseContentTopWidget({ dishId }: { dishId: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.place, { paddingTop: insets.top }]} pointerEvents="box-none">
      <PurchasePanel
        atTop
        leading={
          <CloseRoundWidget size={32} onTap={() => DishDetailsUtils.onBackButtonClicked(dishId)} />
        }
        onDecline={(collab) => {
          collab
            .declineCollabRequest()
            .catch((error: unknown) => reportError(error, 'PurchaseContentTopWidget decline'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, right: 0 },
});
