import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThreeBounce } from '../components/ThreeBounce';
import { ThemeColors } from './theme';

function ChunkLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ThreeBounce color="#FFFFFF" size={20} />
    </View>
  );
}

/**
 * A screen loaded on first use: the web export splits `load`'s module into its own chunk, so the
 * start files carry only the first road. Shows the three-dot indicator while the chunk loads.
 * `exportName` is the module's named export of the screen.
 */
export function lazyScreen<Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): ComponentType {
  const Screen = lazy(async () => {
    const mod = await load();
    return { default: mod[exportName] as ComponentType };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.primary,
  },
});
