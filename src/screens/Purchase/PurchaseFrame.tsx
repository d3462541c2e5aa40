import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { NavigationStrip, type StripScreen } from '../../components/NavigationStrip';
import { TitlePicture } from '../../components/TitlePicture';
import { imageSource, Images } from '../../general/Images';
import { colors, primaryColor, radius, spacing } from '../../theme';
import { useOpenRouteKey } from '../../navigation/routeKeys';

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
        <TitlePicture preset="startWide" />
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

/** The sizes that follow the frame: the panel's least height. */
function frameSizes({ height }: { height: number }) {
  return { panel: { minHeight: PANEL_MIN_HEIGHT * height } };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { paddingBottom: spacing.xxl },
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
