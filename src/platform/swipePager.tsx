import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SwipePagerProps } from './swipePagerRules';

export type { SwipePagerProps } from './swipePagerRules';

/**
 * Pages that the customer swipes between, on the platform's own pager. Every page has its place,
 * but only the shown one has content, so a page is created anew each time it comes into view.
 */
export function SwipePager({
  count,
  index,
  onIndexChange,
  direction,
  children,
  testID,
}: SwipePagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager is on or moving to, so a page it reports itself is not sent back to it.
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={index}
      layoutDirection={direction}
      onPageSelected={({ nativeEvent: { position } }) => {
        if (position === shown.current) return;
        shown.current = position;
        onIndexChange(position);
      }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.fill} collapsable={false}>
          {i === index ? children : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
