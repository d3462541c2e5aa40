import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useT } from '../i18n/LanguageContext';
import { colors, round } from '../theme';

const THREE_BOUNCE_CYCLE_MS = 1400;

// Share of the cycle by which each dot trails the one before it.
const DELAYS = [0, 0.16 / 1.4, 0.32 / 1.4];

/**
 * Scale of a dot over one cycle of the shared clock, shifted by its delay: it grows from 0 to
 * full size over the first 40 % of its own cycle, shrinks back by 80 % and rests until the end.
 */
function scaleKeyframes(delay: number): { inputRange: number[]; outputRange: number[] } {
  const own = [
    [0, 0],
    [0.4, 1],
    [0.8, 0],
    [1, 0],
  ];
  const scaleAt = (t: number) => {
    for (let i = 1; i < own.length; i++) {
      const [t1, v1] = own[i];
      const [t0, v0] = own[i - 1];
      if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
    return 0;
  };
  const points = new Set<number>([0, 1]);
  for (const [t] of own) points.add((t + delay) % 1);
  const inputRange = [...points].sort((a, b) => a - b);
  const outputRange = inputRange.map((clock) => scaleAt((clock - delay + 1) % 1));
  return { inputRange, outputRange };
}

type Props = {
  color?: string;
  /** Diameter of each dot. */
  size?: number;
  testID?: string;
};

/** The app's loading indicator: three dots bouncing in turn, centred in its space. */
export function ThreeBounce({ color = colors.onDark, size = 20, testID = 'three-bounce' }: Props) {
  const loading = useT()('controls.loading');
  const [clock] = useState(() => new Animated.Value(0));
  const scales = useMemo(
    () => DELAYS.map((delay) => clock.interpolate(scaleKeyframes(delay))),
    [clock],
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: THREE_BOUNCE_CYCLE_MS,
        easing: Easing.linear,
        // The native driver does not exist on the web.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock]);

  return (
    <View
      style={styles.centre}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={loading}
    >
      <View style={styles.row}>
        {scales.map((scale, i) => (
          <Animated.View key={i} style={[dot(size, color), { transform: [{ scale }] }]} />
        ))}
      </View>
    </View>
  );
}

/** One dot: a circle of `size`, an eighth of it apart from its neighbours. */
const dot = (size: number, color: string) => ({
  width: size,
  height: size,
  borderRadius: round(size),
  marginHorizontal: size / 8,
  backgroundColor: color,
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
