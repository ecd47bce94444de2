/*
 * Draws a title and a text about a missing permission above a button that opens the app settings,
 * or above the caller's own buttons. It checks no permission itself: the caller decides when to
 * show it and when to take it away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAppSettings } from '../../core/platform/appSettings';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets';

export type PermissionNoticeProps = {
  title: string;
  desc: string;
  /**
   * Used only for the settings button, so it has no effect with `customButtons`; left out, that
   * button gets an empty label.
   */
  buttonTxt?: string;
  /** Drawn in place of the settings button. */
  customButtons?: ReactNode;
};

/**
 * Handles the rejection here because a press handler has nobody awaiting it. A failure is only
 * logged, and the notice stays as it was.
 */
function openSettings() {
  openAppSettings().catch((error: unknown) =>
    console.warn('Opening the settings failed:', error instanceof Error ? error.message : error),
  );
}

/** Says a permission is missing and leads to the settings where it is given. */
export function PermissionNotice({ title, desc, buttonTxt, customButtons }: PermissionNoticeProps) {
  return (
    <View testID="permission-notice" style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      {customButtons ?? (
        <PrimaryButton testID="permission-notice-settings" text={buttonTxt ?? ''} onPress={openSettings} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  title: {
    fontFamily: Define.fonts.gothamBold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 10,
  },
  desc: {
    fontFamily: Define.fonts.gothamBook,
    fontSize: 12,
    lineHeight: 18,
    color: 'grey',
    opacity: 0.75,
    textAlign: 'center',
    marginBottom: 20,
  },
});
