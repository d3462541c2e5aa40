import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useT, type TranslationKey } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { InfoFrame } from './InfoFrame';
import { colors } from '../../theme';

type Entry = {
  image: string;
  caption: TranslationKey;
  opens: 'DietitianScreen' | 'CustomerServicesScreen' | 'AmbassadorScreen';
  pill?: boolean;
};

/** The ambassadors' picture is a wide banner, clipped to a pill. */
const PILL_ASPECT = 1024 / 320;

const ENTRIES: readonly Entry[] = [
  { image: Images.dentations, caption: 'DIETITIAN', opens: 'DietitianScreen' },
  { image: Images.customerServer, caption: 'CUSTOMER_SERVICES', opens: 'CustomerServicesScreen' },
  { image: Images.ambassador, caption: 'AMBASSADOR', opens: 'AmbassadorScreen', pill: true },
];

/** The service's people: the dietitian, customer service and the ambassadors. */
export function TeamsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const code = useLanguageCode();
  const { width } = useFrameDimensions();
  const size = Math.min(0.36 * width, 160);
  const pillWidth = Math.min(0.7 * width, 300);
  return (
    <InfoFrame
      testID="teams-screen"
      strip="TeamsScreen"
      titleIcon={Images.teamsIcon}
      titleKey="TEAMS"
    >
      <View style={styles.column}>
        {ENTRIES.map((entry) => (
          <View key={entry.opens} style={styles.entry}>
            <Pressable
              testID={`teams-open-${entry.opens}`}
              accessibilityRole="button"
              accessibilityLabel={t(entry.caption)}
              onPress={() => push(navigation, entry.opens)}
              style={[
                styles.picture,
                entry.pill
                  ? {
                      width: pillWidth,
                      height: pillWidth / PILL_ASPECT,
                      borderRadius: pillWidth / PILL_ASPECT / 2,
                    }
                  : { width: size, height: size },
              ]}
            >
              <Image
                source={imageSource(entry.image, code)}
                resizeMode="contain"
                style={styles.fill}
              />
            </Pressable>
            <Text style={styles.caption}>{t(entry.caption)}</Text>
          </View>
        ))}
      </View>
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  entry: { alignItems: 'center', marginBottom: 18 },
  picture: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  caption: { color: colors.onDark, fontWeight: '700', fontSize: 16, marginTop: 6 },
});
