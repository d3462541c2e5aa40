import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { TitlePicture } from '../../components/TitlePicture';
import { useExitOnBack } from '../../general/backHandling';
import { InfoCard } from './InfoCard';
import { MenuBox } from './MenuBox';
import { useHome } from './useHome';
import { primaryColor, spacing } from '../../theme';

const INFO_TOP_FRACTION = 0.06;

/**
 * The hub once the first-run set-up is done: the customer's plan at a glance and seven cards to
 * the app's sections. Every opening is a new one and reads the session values afresh.
 */
export function HomePage() {
  const { height } = useFrameDimensions();
  const { session, photo } = useHome();
  useExitOnBack();

  return (
    <View style={styles.screen} testID="home-page">
      <ScrollView contentContainerStyle={pageHeight(height)}>
        <TitlePicture preset="overTop" />
        <MenuBox photo={photo} />
        <View style={[styles.info, infoTop(height)]}>
          <InfoCard session={session} />
        </View>
      </ScrollView>
    </View>
  );
}

const pageHeight = (height: number) => ({ height });
const infoTop = (height: number) => ({ top: INFO_TOP_FRACTION * height });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  info: { position: 'absolute', left: spacing.tight, right: spacing.tight },
});
