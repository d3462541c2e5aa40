import React from 'react';
import { View } from 'react-native';

/** An empty box used as spacing. */
export function Gap({ width, height }: { width?: number; height?: number }) {
  return <View style={box(width, height)} />;
}

const box = (width?: number, height?: number) => ({ width, height });
