import React, { type ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { NavigationStrip, type StripScreen } from '../../components/NavigationStrip';
import { imageSource, Images } from '../../general/Images';
import { colors, primaryColor } from '../../theme';
import { useOpenRouteKey } from '../../navigation/routeKeys';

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
  const { width, height } = useFrameDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Image
            source={imageSource(Images.velnariTitle)}
            resizeMode="contain"
            style={{ width: 0.3 * width, height: 0.05 * height, tintColor: colors.onDark }}
          />
        </View>
        <NavigationStrip screen={screen} onOpen={openRoute} />
        {bare ? (
          children
        ) : (
          <ImageBackground
            source={imageSource(Images.backgroundMen)}
            resizeMode="cover"
            style={[styles.panel, { minHeight: 0.55 * height }]}
            imageStyle={styles.panelImage}
          >
            <View style={styles.panelShade}>{children}</View>
          </ImageBackground>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { paddingBottom: 24 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  panel: {
    marginHorizontal: 10,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: 14,
    overflow: 'hidden',
  },
  panelImage: { borderRadius: 14 },
  panelShade: { flex: 1, padding: 14, backgroundColor: colors.primary55 },
});
