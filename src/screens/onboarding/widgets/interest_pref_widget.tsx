/*
 * Draws one selectable interest by passing its tag, plus one fixed look, to PictureChoiceTile,
 * which does the drawing and reports presses. No selection is held here: `chosen` comes from the
 * caller and a tap goes back through `onTap`, so the tile changes only when the caller passes a
 * new `chosen`.
 */
import { StyleSheet } from 'react-native';

import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { textStyle } from '@/utility/theme/theme';

import { PictureChoiceTile, type PictureChoiceLook } from './picture_choice_tile';

export const INTEREST_PICTURE_SIZE = 92;

/** One interest: its picture (veiled and ticked once chosen) with its name under it. */
export function InterestPrefWidget({
  tag,
  chosen,
  onTap,
}: {
  tag: TagItemDetail;
  chosen: boolean;
  onTap: () => void;
}) {
  // A missing name becomes an empty string, so the tile always gets a string; the label below uses
  // `||` to catch that empty string too.
  const name = tag.name ?? '';
  return (
    <PictureChoiceTile
      look={LOOK}
      role="checkbox"
      chosen={chosen}
      onTap={onTap}
      name={name}
      // A nameless interest still needs a name to be reached by.
      label={name || 'Interest'}
      imageUrl={tag.image_url}
      testID={`interest-card-${String(tag.id ?? '')}`}
      veilTestID="interest-veil"
    />
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { ...textStyle(14, 700, PaletteOnboarding.text), textAlign: 'center' },
});

/**
 * Reads `styles`, so it has to stay below it; the component can sit above both because it reads
 * LOOK only when it renders.
 */
const LOOK: PictureChoiceLook = {
  size: INTEREST_PICTURE_SIZE,
  radius: 14,
  tickSize: 36,
  placeholder: 'square',
  veil: PaletteOnboarding.veil,
  tick: PaletteOnboarding.white,
  pictureBox: PaletteOnboarding.pictureBox,
  tile: styles.tile,
  name: styles.name,
};
