import React from 'react';
import { StyleSheet } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { colors, fontSize } from '../../theme';
import { CentredText } from '../../components/CentredText';
import { ThreeBounce } from '../../components/ThreeBounce';

type Props = { loading: boolean; label: string; onPress: () => void };

/** The login button; while a login runs it is disabled and shows the loading indicator. */
export function LoginButton({ loading, label, onPress }: Props) {
  return (
    <RoundButton
      testID="login-button"
      accessibilityLabel={label}
      onPress={loading ? undefined : onPress}
      style={styles.button}
      buttonTitle={
        loading ? (
          <ThreeBounce size={14} />
        ) : (
          <CentredText txt={label} color={colors.onDark} fontSize={fontSize.xl} isBold />
        )
      }
    />
  );
}

// Keeps the height when the label gives way to the indicator.
const styles = StyleSheet.create({ button: { minHeight: 54 } });
