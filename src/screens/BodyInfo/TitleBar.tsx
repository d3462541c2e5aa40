import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { primaryColor } from '../../general/palette';
import { useIsRtl } from '../../i18n';

/** A title bar with the title centred and a back arrow at the leading edge. */
export function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  const isRtl = useIsRtl();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="title-bar-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.back}
        hitSlop={8}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={isRtl ? 'M4 12 H20 M14 6 L20 12 L14 18' : 'M20 12 H4 M10 6 L4 12 L10 18'}
            stroke="#FFFFFF"
            strokeWidth={2}
            fill="none"
          />
        </Svg>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="title-bar-title">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500', textAlign: 'center' },
});
