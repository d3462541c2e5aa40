import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { primaryColor } from '../theme';

/** The widest column the app is laid out in; a wider window shows the theme's colour beside it. */
const PHONE_WIDTH = 430;

type FrameDimensions = { width: number; height: number };

const FrameContext = createContext<FrameDimensions | undefined>(undefined);

/** The width and height of a column of phone width at most, as tall as the window. */
function frameOf(window: FrameDimensions): FrameDimensions {
  return { width: Math.min(window.width, PHONE_WIDTH), height: window.height };
}

/**
 * The app's column: on a window wider than a phone it stands centred, phone-wide, and everything
 * inside takes its fractions of W and H from it (useFrameDimensions).
 */
export function AppFrame({ children }: { children?: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = frameOf(window);
  const frame = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View style={styles.beside} testID="app-frame-outside">
      <View style={[styles.column, { width }]} testID="app-frame">
        <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
      </View>
    </View>
  );
}

/**
 * The size to take fractions of: the app's column, in place of the window's size. Outside an
 * AppFrame (a screen rendered on its own) the same column is worked out from the window.
 */
export function useFrameDimensions(): FrameDimensions {
  const framed = useContext(FrameContext);
  const window = useWindowDimensions();
  return framed ?? frameOf(window);
}

const styles = StyleSheet.create({
  beside: { flex: 1, alignItems: 'center', backgroundColor: primaryColor },
  column: { flex: 1, overflow: 'hidden' },
});
