// How a date picker dialog stands in the window: header over body on an upright phone, header
// beside body on a phone on its side, where the two stacked would not fit the window's height.
import { StyleSheet } from 'react-native';

import { useFrameDimensions } from '../AppFrame';

/** Upright: the dialog's width. */
export const PORTRAIT_WIDTH = 340;
/** On its side: header and body are this high, side by side. */
const LANDSCAPE_HEIGHT = 388;
const LANDSCAPE_HEADER_WIDTH = 168;
const LANDSCAPE_BODY_WIDTH = 344;

/** Whether a date picker puts its header beside its body: the app's column is wider than high. */
export function usePickerLandscape(): boolean {
  const { width, height } = useFrameDimensions();
  return width > height;
}

/** The frame, the header (its lines one under the other) and the body of a picker on its side. */
export const landscapeShape = StyleSheet.create({
  frame: { height: LANDSCAPE_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  header: { width: LANDSCAPE_HEADER_WIDTH, height: LANDSCAPE_HEIGHT, flexDirection: 'column' },
  body: { width: LANDSCAPE_BODY_WIDTH, height: LANDSCAPE_HEIGHT },
});
