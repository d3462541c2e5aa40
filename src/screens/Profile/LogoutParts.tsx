// The settings tab's logout: its button and the dialog that asks before the session ends.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useFrameDimensions } from '../../components/AppFrame';
import { ChoiceDialog } from '../../components/ChoiceDialog';
import { LogoutIcon } from '../../components/LineIcons';
import { useT } from '../../i18n';
import { accentColor, colors, fontSize, palette, radius, spacing } from '../../theme';

/** The button's width as a share of the frame's. */
const LOGOUT_WIDTH = 0.53;

function ExitIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={colors.transparent}
        stroke={palette.green}
        strokeWidth={1.5}
      />
      <Path
        d="M11 7 H7 V17 H11 M10 12 H18 M15 9 L18 12 L15 15"
        stroke={palette.green}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** LOGOUT with its icon: asks first. */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const { width } = useFrameDimensions();
  return (
    <Pressable
      testID="settings-logout"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.logout, { width: LOGOUT_WIDTH * width }]}
    >
      <Text style={styles.logoutText}>{t('LOGOUT')}</Text>
      <LogoutIcon size={20} />
    </Pressable>
  );
}

type DialogProps = { visible: boolean; onYes: () => void; onNo: () => void };

/** Whether to leave the app: yes ends the session; no and a tap outside only close. */
export function LogoutDialog({ visible, onYes, onNo }: DialogProps) {
  const t = useT();
  return (
    <ChoiceDialog
      visible={visible}
      testID="logout-dialog"
      icon={<ExitIcon />}
      message={t('EXIT_FROM_APP')}
      onDismiss={onNo}
      choices={[
        { label: t('YES'), testID: 'logout-yes', onPress: onYes },
        { label: t('NO'), testID: 'logout-no', onPress: onNo },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  logout: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.smd,
    borderWidth: 1,
    borderColor: accentColor,
    borderRadius: radius.card,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
  },
  logoutText: { color: colors.onDark, fontSize: fontSize.md },
});
