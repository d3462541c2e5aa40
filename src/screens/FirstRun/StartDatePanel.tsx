/*
 * Draws the start-date step from its props and keeps no state of its own: the chosen day comes in
 * as ready text, and the two taps go out through callbacks. The Next button stays pressable before
 * a day is chosen, so the caller decides what such a tap does. Sizes that follow the frame are
 * worked out at each render, while the rest comes from the fixed style sheet.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { CalendarIcon } from '../../components/LineIcons';
import { Images, imageSource } from '../../general/Images';
import { useT } from '../../i18n';
import { accentColor, colors, fontSize, radius, round, spacing } from '../../theme';

/** The panel's least height and the date box's width, as fractions of the frame. */
const PANEL_HEIGHT = 0.75;
const DATE_BOX_WIDTH = 0.8;
/**
 * Serves as width, height and the input of round(), so the button's shape follows when this one
 * number changes.
 */
const NEXT_SIZE = 90;

type Props = {
  /** The chosen day as shown, "yyyy-MM-dd"; undefined before one is chosen. */
  startDate: string | undefined;
  /** A tap on the date box: opens the day picker. */
  onOpenPicker(): void;
  /**
   * Runs on each tap of Next, also while startDate is undefined; the caller has to handle that
   * case.
   */
  onNext(): void;
};

/** The framed panel over the men's picture: the date box and the round Next button. */
export function StartDatePanel({ startDate, onOpenPicker, onNext }: Props) {
  const t = useT();
  // In a frame 400 wide and 800 high, the panel is at least 600 high and the date box 320 wide.
  const { width, height } = useFrameDimensions();
  return (
    <ImageBackground
      source={imageSource(Images.backgroundMen)}
      resizeMode="contain"
      style={[styles.panel, minHeight(PANEL_HEIGHT * height)]}
    >
      <Pressable
        testID="start-date-box"
        accessibilityRole="button"
        onPress={onOpenPicker}
        style={[styles.dateBox, wide(DATE_BOX_WIDTH * width)]}
      >
        {startDate !== undefined ? (
          <Text style={styles.dateText} testID="start-date-chosen">
            {startDate}
          </Text>
        ) : (
          <View style={styles.dateHint}>
            <CalendarIcon size={22} />
            <Text style={styles.dateText}>{t('firstRun.chooseStartDate')}</Text>
          </View>
        )}
      </Pressable>
      <Pressable
        testID="start-date-next"
        accessibilityRole="button"
        onPress={onNext}
        style={styles.next}
      >
        <Text style={styles.nextText}>{t('firstRun.next')}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The frame's size is known only while rendering, but StyleSheet.create runs once at module load,
 * so these two values are built as plain style objects. A least height, unlike a fixed one, lets
 * the panel grow with its content.
 */
const minHeight = (height: number) => ({ minHeight: height });
const wide = (width: number) => ({ width });

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: spacing.tight,
    marginTop: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.blockx,
    borderWidth: 1,
    borderColor: colors.onDark40,
    borderRadius: radius.card,
  },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.onDark,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smd,
  },
  dateHint: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  dateText: { color: colors.onDark, fontSize: fontSize.xl, textAlign: 'center' },
  next: {
    width: NEXT_SIZE,
    height: NEXT_SIZE,
    borderRadius: round(NEXT_SIZE),
    borderWidth: 2,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: accentColor, fontWeight: '700', fontSize: fontSize.md },
});
