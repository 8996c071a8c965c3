/*
 * Draws the speaker switch that turns read-aloud on and off. The step controller holds the
 * speaking flag and does the reading, and the recipe controller supplies the language and the dish
 * name. PageIndicatorWidget looks at the same flag on each controller update and reads the current
 * step again while it is set.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';

import { CookModeColors } from './cook_mode_colors';
import { SpeechIcon } from './cook_mode_icons';

/**
 * Read-aloud on and off, in the language chosen on the recipe page; shown where the platform
 * reads that language. Does nothing until the steps have arrived.
 */
export function TtsWidget({ dishId }: { dishId: number }) {
  const controller = useBoundController(DishStepController, 'found');
  const dish = useBoundController(FoodDetailController, 'found', { tag: String(dishId) });
  const language = dish.selectedLanguage;
  if (!controller.toShowTTSIcon(language)) return null;
  const speaking = controller.isSpeaking;
  const onPress = () => {
    if (!controller.hasSteps) return;
    const name = dish.dishDetail?.dish_name;
    // Read afresh at press time, as `speaking` keeps the value from the last render.
    if (controller.isSpeaking) {
      constCtr().moengageUtils.cookingScreenVoiceOff(dishId, name);
      void controller.stopSpeaking();
      // The flag must flip as well as the voice stop; while it stays set, the next controller
      // update would start the reading again.
      controller.toggleSpeak();
    } else {
      constCtr().moengageUtils.cookingScreenVoiceOn(dishId, name);
      controller.toggleSpeak();
      void controller.speak(language);
    }
  };
  return (
    <Pressable
      role="switch"
      aria-label="Read the steps aloud"
      aria-checked={speaking}
      testID="tts-button"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <SpeechIcon on={speaking} size={24} color={CookModeColors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, marginRight: 16 },
});
