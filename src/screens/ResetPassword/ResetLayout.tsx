/*
 * Holds the shared look of the password reset screens: a scrolling backdrop with the logo above a
 * picture panel, plus the field and button placed inside it. The pieces keep no state of their
 * own; text, handlers and test ids come from the calling screen, and widths follow the window, so
 * they adapt when it is resized or rotated.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import { Images, imageSource } from '../../general/Images';
import { useIsRtl } from '../../i18n';
import { HINT_GREY, resetStyles } from './resetStyles';

/** The backdrop both reset screens share: the logo over the panel with the picture. */
export function ResetLayout({ testID, children }: { testID: string; children: ReactNode }) {
  // On a 400 by 800 window the logo box is 240 by 120 and the panel at least 600 high. These are
  // minimum heights for page and panel, so taller content scrolls. Handled taps persist, so a
  // button responds on the first tap while the keyboard is open.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      testID={testID}
      style={resetStyles.page}
      contentContainerStyle={{ minHeight: height }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[resetStyles.logo, { width: 0.6 * width, height: 0.15 * height }]}>
        <Image
          testID="reset-logo"
          source={imageSource(Images.Logo)}
          style={resetStyles.fill}
          resizeMode="contain"
        />
      </View>
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={[resetStyles.panel, { minHeight: 0.75 * height }]}
      >
        {children}
      </ImageBackground>
    </ScrollView>
  );
}

/** The white field box of both screens, 0.9 W wide and 45 high, with a grey hint. */
export function ResetField(props: TextInputProps & { testID: string }) {
  // The caller's props are spread after the defaults, so they can override the hint colour or
  // capitalisation, but before style, so a style passed in is ignored.
  const { width } = useWindowDimensions();
  const isRtl = useIsRtl();
  return (
    <View style={[resetStyles.fieldBox, { width: 0.9 * width }]}>
      <TextInput
        placeholderTextColor={HINT_GREY}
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
  const { width } = useWindowDimensions();
  // The pressed style comes last so that it wins over the base style. A long translated label
  // shrinks to stay on one line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        resetStyles.button,
        { width: 0.88 * width },
        pressed ? resetStyles.pressed : null,
      ]}
    >
      <Text style={resetStyles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}
