import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../components/load/LoadFailure';
import { ThreeBounce } from '../components/ThreeBounce';
import { failureText, logLine } from '../logging';
import { colors, primaryColor } from '../theme';
import type { LazyChunk } from '../later';

function ChunkLoading() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <ThreeBounce color={colors.onDark} size={20} />
    </View>
  );
}

/**
 * A screen whose code comes with `chunk` (its export `exportName`). Once the chunk is there the
 * screen renders in the very first commit. Until then the three-dot indicator shows while the
 * chunk loads, and the screen takes its place as soon as it arrives: no Suspense, whose reveal
 * React holds back for a while after the fallback shows. A chunk that cannot be had (offline)
 * leaves the notice with "Try again" in the screen's place.
 */
export function lazyScreenOf<Module extends Record<string, unknown>>(
  chunk: LazyChunk<Module>,
  exportName: keyof Module & string,
): ComponentType {
  const screenOf = (mod: Module) => mod[exportName] as ComponentType<object>;
  function LazyScreen(props: object) {
    // The load state lives here rather than in the shared load hook: a chunk already there must
    // render at once, without a first frame of the indicator.
    const [Screen, setScreen] = useState<ComponentType<object> | undefined>(() => {
      const mod = chunk.loaded();
      return mod ? screenOf(mod) : undefined;
    });
    const [failed, setFailed] = useState(false);
    const [round, setRound] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      chunk.load().then(
        (arrived) => {
          // The updater form: the value is itself a function.
          if (live) setScreen(() => screenOf(arrived));
        },
        (error: unknown) => {
          logLine(`Loading ${exportName} failed: `, failureText(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, round]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.frame}>
          <LoadFailure
            onDark
            testID="screen-load-failure"
            onRetry={() => {
              setFailed(false);
              setRound((r) => r + 1);
            }}
          />
        </View>
      );
    }
    return <ChunkLoading />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColor,
  },
});
