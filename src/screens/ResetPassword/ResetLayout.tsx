/*
 * Draws the shared look of the password reset steps: a scrolling page with the logo above a
 * picture panel, and the text field and button that the screens place in that panel. Each
 * component reads the frame's dimensions while rendering and multiplies them by the fractions
 * below, so the parts follow the frame's size. No state is kept here: values and handlers arrive
 * as props from the screens.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { Images, imageSource } from '../../general/Images';
import { useIsRtl, useLanguageCode } from '../../i18n';
import { resetStyles } from './resetStyles';
import { colors } from '../../theme';

/** The parts' sizes, as fractions of the frame's width and height. */
const LOGO_WIDTH = 0.6;
const LOGO_HEIGHT = 0.15;
/**
 * With the logo's 0.15 this takes 0.9 of the frame: at a height of 800, 120 for the logo and at
 * least 600 for the panel.
 */
const PANEL_HEIGHT = 0.75;
const FIELD_WIDTH = 0.9;
const BUTTON_WIDTH = 0.88;

const box = (width: number, height: number) => ({ width, height });
const wide = (width: number) => ({ width });
/**
 * A minimum, not a fixed height, so content taller than the frame can grow and be scrolled to.
 */
const minHeight = (height: number) => ({ minHeight: height });

/** The backdrop both reset screens share: the logo over the panel with the picture. */
export function ResetLayout({ testID, children }: { testID: string; children: ReactNode }) {
  const { width, height } = useFrameDimensions();
  const code = useLanguageCode();
  return (
    <ScrollView
      testID={testID}
      style={resetStyles.page}
      contentContainerStyle={minHeight(height)}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[resetStyles.logo, box(LOGO_WIDTH * width, LOGO_HEIGHT * height)]}>
        <Image
          testID="reset-logo"
          source={imageSource(Images.Logo, code)}
          style={resetStyles.fill}
          resizeMode="contain"
        />
      </View>
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={[resetStyles.panel, minHeight(PANEL_HEIGHT * height)]}
      >
        {children}
      </ImageBackground>
    </ScrollView>
  );
}

/** The white field box of both screens, 0.9 W wide and 45 high, with a grey hint. */
export function ResetField(props: TextInputProps & { testID: string }) {
  const { width } = useFrameDimensions();
  const isRtl = useIsRtl();
  // The caller's props are spread after the defaults and can override them, but a `style` passed
  // in is replaced by the one set here.
  return (
    <View style={[resetStyles.fieldBox, wide(FIELD_WIDTH * width)]}>
      <TextInput
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        style={[resetStyles.input, { textAlign: isRtl ? 'right' : 'left' }]}
      />
    </View>
  );
}

/** The accent button of both screens: black bold text, 0.88 W wide and 40 high. */
export function ResetButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const { width } = useFrameDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        resetStyles.button,
        wide(BUTTON_WIDTH * width),
        pressed ? resetStyles.pressed : null,
      ]}
    >
      <Text style={resetStyles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}
