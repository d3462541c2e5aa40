import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { useExitOnBack } from '../../general/backHandling';
import { imageSource, Images } from '../../general/Images';
import { InfoCard } from './InfoCard';
import { MenuBox } from './MenuBox';
import { useHome } from './useHome';
import { colors, primaryColor } from '../../theme';

const INFO_TOP_FRACTION = 0.06;

/**
 * The hub once the first-run set-up is done: the customer's plan at a glance and seven cards to
 * the app's sections. Every opening is a new one and reads the session values afresh.
 */
export function HomePage() {
  const { width, height } = useFrameDimensions();
  const { session, photo } = useHome();
  useExitOnBack();

  return (
    <View style={styles.screen} testID="home-page">
      <ScrollView contentContainerStyle={{ height }}>
        <View style={styles.title}>
          <Image
            source={imageSource(Images.velnariTitle)}
            resizeMode="contain"
            style={{ width: 0.25 * width, height: 0.05 * height, tintColor: colors.onDark }}
          />
        </View>
        <MenuBox photo={photo} />
        <View style={[styles.info, { top: INFO_TOP_FRACTION * height }]}>
          <InfoCard session={session} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  title: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  info: { position: 'absolute', left: 5, right: 5 },
});
