/*
 * Shows a card when the stored rules announce an update for the current platform, and renders
 * nothing otherwise. The decision is taken afresh in each render from the preferences, not kept in
 * component state. Pressing update reports the click and starts the trip to the store; pressing
 * close records the choice in the preferences and then forces a render that reads it back. A
 * sticky update takes precedence over an optional one and removes the close button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  canShowAppUpdate,
  canShowStickyAppUpdate,
  goToStore,
} from '@/utility/app_update/app_update';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHomeFrame } from '@/utility/theme/palette_home_frame';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { useUpdateRulesPlatform } from './update_rules_platform';

/** The newest version the stored rules name for `os`; none without rules or that field. */
function latestVersionOf(os: string): string | undefined {
  const rules = PrefRepository.getRCForceUpdateData();
  // Platforms other than Android and iOS have no field here, so they end up without a version
  // line.
  const latest =
    os === 'android'
      ? rules?.android_latest_version
      : os === 'ios'
        ? rules?.ios_latest_version
        : undefined;
  // A blank field counts as missing, so the card leaves the line out instead of showing "Version"
  // with nothing after it.
  return latest === undefined || latest.trim() === '' ? undefined : latest.trim();
}

/**
 * Home's optional update card. It asks the update rules on every build, so closing it (which
 * marks the version it announced as closed) hides it at once; a sticky update has no close button.
 */
export function AppUpdateWidget() {
  const os = useUpdateRulesPlatform();
  // The count itself is not read; changing it is just the way to make React render again after a
  // change in the preferences, which this component does not subscribe to.
  const [, rebuild] = useState(0);
  const sticky = canShowStickyAppUpdate(os);
  const optional = canShowAppUpdate(os);
  // This return must stay below the hooks, since React needs them to run in the same order whether
  // or not the card shows.
  if (!sticky && !optional) return null;
  const latest = latestVersionOf(os);

  const onUpdate = () => {
    constCtr().moengageUtils.appUpdateClicked();
    // The store is opened without waiting for the result, so the press handler ends at once.
    void goToStore(os);
  };
  const onClose = () => {
    constCtr().moengageUtils.appUpdateCloseClicked();
    // Must be set before the rebuild, because the next render asks the rules again and would
    // otherwise find the update still open.
    PrefRepository.appUpdateClosed = true;
    rebuild((count) => count + 1);
  };

  return (
    <View testID="app-update-card" style={styles.card}>
      <ControlIcon name="phone" size={28} color={PaletteHomeFrame.accent} />
      <View style={styles.texts}>
        {latest !== undefined ? (
          <Text {...fixedTextScale} style={styles.version} numberOfLines={1}>
            {`Version ${latest}`}
          </Text>
        ) : null}
        <Text {...fixedTextScale} style={styles.title} numberOfLines={1}>
          App Update Available
        </Text>
      </View>
      <Pressable role="button" onPress={onUpdate} style={styles.update} hitSlop={6}>
        <Text {...fixedTextScale} style={styles.updateText}>
          {'Update'.toUpperCase()}
        </Text>
      </Pressable>
      {sticky ? null : (
        <Pressable
          role="button"
          aria-label="Close the update notice"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <ControlIcon name="close" size={18} color={PaletteHomeFrame.secondaryText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the width left by the icon and buttons, and its lines are limited to one, so a
 * long text is cut off rather than pushing the buttons out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PaletteHomeFrame.cardBorder,
    backgroundColor: PaletteHomeFrame.white,
    shadowColor: PaletteHomeFrame.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  version: textStyle(12, 600, PaletteHomeFrame.secondaryText),
  title: textStyle(15, 800, PaletteHomeFrame.black),
  update: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: PaletteHomeFrame.accent,
  },
  updateText: textStyle(13, 800, PaletteHomeFrame.white),
  close: { marginLeft: 6, padding: 6 },
});
