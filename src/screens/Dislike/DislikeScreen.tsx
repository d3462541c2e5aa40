import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackReplacesWithHome } from '../../general/backHandling';
import type { RootStackParamList } from '../../navigation/types';
import { DISLIKE_TABS } from './dislikeKinds';
import { DislikeTab } from './DislikeTab';
import { DislikeTabBar } from './DislikeTabBar';
import { primaryColor } from '../../theme';

/**
 * Turns the route's number into a valid position in DISLIKE_TABS. With three tabs, 1 stays 1 and 7
 * is cut to 2, while undefined, -1 and 1.5 fall back to 0.
 */
function tabIndex(initialIndex: number | undefined): number {
  return initialIndex !== undefined && Number.isInteger(initialIndex) && initialIndex >= 0
    ? Math.min(initialIndex, DISLIKE_TABS.length - 1)
    : 0;
}

/**
 * The customer's disliked items, disliked meals and allergies in three tabs; in the first-run
 * set-up its tabs chain to the next step. It leaves by putting a new home menu in its place.
 */
export function DislikeScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DislikeScreen'>>();
  const { entryMode, startDate, customerID, initialIndex } = params ?? {};
  const goHome = useBackReplacesWithHome();
  const [index, setIndex] = useState(() => tabIndex(initialIndex));

  return (
    <View style={styles.screen} testID="dislike-screen">
      <DislikeTabBar index={index} onSelect={setIndex} onBack={goHome} />
      <DislikeTab
        key={DISLIKE_TABS[index]}
        kind={DISLIKE_TABS[index]}
        entryMode={entryMode}
        startDate={startDate}
        customerID={customerID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
});
