import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { useBackReplacesWithHome } from '../../general/backHandling';
import { General } from '../../general/General';
import { useTranslation } from '../../i18n';
import { ThemeColors } from '../../navigation/theme';
import type { AppNavigation } from '../../navigation/types';
import { colors } from '../../theme';

/** Shows the name and arguments of a screen that is not in the app yet, with a way back. */
function PlaceholderBody({ onBack }: { onBack: () => void }) {
  const route = useRoute();
  const t = useTranslation();
  const params = route.params === undefined ? undefined : JSON.stringify(route.params);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} testID="placeholder-title">
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      ) : null}
      <RoundButton
        testID="placeholder-back"
        buttonTitle={General.buildTxt(t.getStringLocaledByKey('BACK'), {
          color: colors.onDark,
          fontSize: 16,
        })}
        onPress={onBack}
      />
    </View>
  );
}

/** A placeholder whose back returns to the screen beneath. */
export function PlaceholderScreen() {
  const navigation = useNavigation<AppNavigation>();
  return <PlaceholderBody onBack={() => navigation.canGoBack() && navigation.goBack()} />;
}

/** A placeholder for the screens whose back puts a new home menu in their place. */
export function HomeBackPlaceholderScreen() {
  const goHome = useBackReplacesWithHome();
  return <PlaceholderBody onBack={goHome} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: ThemeColors.primary,
  },
  title: { color: colors.onDark, fontSize: 22, fontWeight: '700' },
  params: { color: colors.onDark, fontSize: 13, textAlign: 'center' },
});
