import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { pictureAddress } from './mealRules';

const FADE_MS = 300;

type Props = {
  /** The address as the backend sent it; only http and https addresses are loaded. */
  address: unknown;
  /** Shown without a usable address and when the picture fails. */
  fallbackPath?: string;
  resizeMode?: ImageResizeMode;
  /** Told once when the picture cannot be shown (no usable address, or it failed to load). */
  onUnavailable?: () => void;
  testID?: string;
};

/**
 * A backend picture filling its box: the loading picture until it has loaded, then the picture
 * fades in; the fallback when there is no usable address or the picture fails.
 */
export function BackendPicture({
  address,
  fallbackPath = Images.food1,
  resizeMode = 'cover',
  onUnavailable,
  testID = 'backend-picture',
}: Props) {
  const uri = pictureAddress(address);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [opacity] = useState(() => new Animated.Value(0));
  const told = useRef(false);
  const unavailable = uri === undefined || state === 'failed';

  useEffect(() => {
    if (unavailable && !told.current) {
      told.current = true;
      onUnavailable?.();
    }
  }, [unavailable, onUnavailable]);

  if (unavailable) {
    return (
      <Image
        testID={`${testID}-fallback`}
        source={imageSource(fallbackPath)}
        resizeMode={resizeMode}
        style={styles.fill}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {state === 'loading' ? (
        <Image
          testID={`${testID}-loading`}
          source={imageSource(Images.loading)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Animated.Image
        testID={testID}
        source={{ uri }}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, { opacity }]}
        onLoad={() => {
          setState('loaded');
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: false,
          }).start();
        }}
        onError={() => setState('failed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
