/*
 * Draws the top bar of a public profile: a back button, the user name and the report button. Title
 * and report button both read the profile from the controller tagged with the author id, so the
 * bar starts no request itself. Until a profile is there, the title is empty and the report button
 * gets whatever empty value the controller holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPublicProfileController } from '@/data/controllers/author_profile/author_public_profile_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { AuthorReportBtnWidget } from './author_report_btn_widget';

export function PublicProfileAppbarWidget({ authorId }: { authorId: string }) {
  const profile = useBoundController(
    AuthorPublicProfileController,
    'shared',
    () => new AuthorPublicProfileController(),
    { tag: authorId },
  );
  return (
    <View style={styles.bar}>
      <BackButtonWidget onPressed={() => back()} color={PaletteProfile.text} />
      <Text
        {...fixedTextScale}
        role="heading"
        style={styles.title}
        numberOfLines={1}
        testID="public-profile-title"
      >
        {profile.authorProfile?.userName ?? ''}
      </Text>
      <AuthorReportBtnWidget profile={profile.authorProfile} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the room between the two buttons, which keeps the report button at
 * the far edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: PaletteProfile.page,
  },
  title: { ...textStyle(18, 700, PaletteProfile.text), flex: 1, textAlign: 'left' },
});
