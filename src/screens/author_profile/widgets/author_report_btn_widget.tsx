/*
 * Draws the three-dot button that opens the options menu for the profile it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { openAuthorReportMenu } from './author_report_menu';

export function AuthorReportBtnWidget({
  profile,
}: {
  /**
   * While this is null the button stays visible but disabled, so the layout around it does not
   * shift when the profile arrives.
   */
  profile: AuthorProfileDetailResponse | null;
}) {
  return (
    <Pressable
      role="button"
      aria-label="Profile options"
      testID="author-report-button"
      hitSlop={8}
      style={styles.button}
      disabled={profile === null}
      onPress={() => {
        // The check also narrows the type, as the menu does not accept null.
        if (profile) void openAuthorReportMenu(profile);
      }}
    >
      <ControlIcon name="moreVert" size={24} color={PaletteProfile.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
