import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { Images, imageSource } from '../../general/Images';
import type { AppNavigation } from '../../navigation/types';
import { TitleBar } from './TitleBar';
import { colors, primaryColor, radius, spacing } from '../../theme';

type Props = {
  testID: string;
  title: string;
  /** The framed background's height as a share of the window's. */
  heightShare: number;
  children: ReactNode;
  /** Laid over the whole page, outside the frame (dialogs). */
  overlay?: ReactNode;
};

/** A body-information page: the title bar with back, then a framed background holding the body. */
export function BodyInfoPage({ testID, title, heightShare, children, overlay }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { height } = useFrameDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar title={title} onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={[styles.frame, { height: heightShare * height }]}
      >
        {children}
      </ImageBackground>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  frame: {
    marginHorizontal: spacing.tight,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
});

/** The white-edged frame round the background, for body information shown inside a tab. */
export const bodyFrameStyle = styles.frame;
