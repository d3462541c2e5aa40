import React, { type ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { NavigationStrip, type StripScreen } from '../../components/NavigationStrip';
import { imageSource, Images } from '../../general/Images';
import { colors, primaryColor, radius, spacing } from '../../theme';
import { useOpenRouteKey } from '../../navigation/routeKeys';

/** The title picture's share of the frame's width and of its height. */
const TITLE_WIDTH = 0.3;
const TITLE_HEIGHT = 0.05;
/** The framed panel is at least this share of the frame's height. */
const PANEL_MIN_HEIGHT = 0.55;

type Props = {
  screen: StripScreen;
  children?: ReactNode;
  testID: string;
  /** Without the framed picture panel (the plan selection draws its own). */
  bare?: boolean;
};

/** Title picture, navigation strip and the framed panel over the men's picture, all scrolling. */
export function PurchaseFrame({ screen, children, testID, bare = false }: Props) {
  const openRoute = useOpenRouteKey();
  const sized = frameSizes(useFrameDimensions());
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Image
            source={imageSource(Images.velnariTitle)}
            resizeMode="contain"
            style={[sized.title, styles.title]}
          />
        </View>
        <NavigationStrip screen={screen} onOpen={openRoute} />
        {bare ? (
          children
        ) : (
          <ImageBackground
            source={imageSource(Images.backgroundMen)}
            resizeMode="cover"
            style={[styles.panel, sized.panel]}
            imageStyle={styles.panelImage}
          >
            <View style={styles.panelShade}>{children}</View>
          </ImageBackground>
        )}
      </ScrollView>
    </View>
  );
}

/** The sizes that follow the frame: the title picture's and the panel's least height. */
function frameSizes({ width, height }: { width: number; height: number }) {
  return {
    title: { width: TITLE_WIDTH * width, height: TITLE_HEIGHT * height },
    panel: { minHeight: PANEL_MIN_HEIGHT * height },
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { paddingBottom: spacing.xxl },
  titleRow: { flexDirection: 'row', paddingHorizontal: spacing.smd, paddingTop: spacing.sm },
  title: { tintColor: colors.onDark },
  panel: {
    marginHorizontal: spacing.smd,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.lgx,
    overflow: 'hidden',
  },
  panelImage: { borderRadius: radius.lgx },
  panelShade: { flex: 1, padding: spacing.mdl, backgroundColor: colors.primary55 },
});
