import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FramedPanel } from '../../components/FramedPanel';
import { NavigationStrip, type StripScreen } from '../../components/NavigationStrip';
import { TitlePicture } from '../../components/TitlePicture';
import { imageSource } from '../../general/Images';
import { useLanguageCode, useT, type TranslationKey } from '../../i18n';
import { colors, fontSize, primaryColor, spacing } from '../../theme';
import { useOpenRouteKey } from '../../navigation/routeKeys';

type Props = {
  testID: string;
  /** The screen whose strip of cards shows under the title picture. */
  strip: StripScreen;
  titleIcon?: string;
  titleKey?: TranslationKey;
  /** A thin empty bar above the page in the primary colour. */
  topBar?: boolean;
  children?: ReactNode;
};

/** An icon, a thin white line and a white bold title, in the reading direction. */
function TitleRow({ icon, title }: { icon?: string; title?: string }) {
  const code = useLanguageCode();
  const source = icon ? imageSource(icon, code) : undefined;
  return (
    <View style={styles.titleRow} testID="info-title-row">
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={styles.titleIcon}
          testID="info-title-icon"
        />
      ) : null}
      <View style={styles.titleLine} />
      {title !== undefined ? (
        <Text style={styles.title} testID="info-title" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The page frame of the information screens: title picture, card strip, and a framed panel with
 * the page's title and content, on one scrolling page.
 */
export function InfoFrame({ testID, strip, titleIcon, titleKey, topBar, children }: Props) {
  const openRoute = useOpenRouteKey();
  const t = useT();
  const title = titleKey ? t(titleKey) : undefined;
  return (
    <View style={styles.screen} testID={testID}>
      {topBar ? <View style={styles.topBar} /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <TitlePicture preset="start" />
        <NavigationStrip screen={strip} onOpen={openRoute} />
        <FramedPanel style={styles.panel} edgeColor={colors.onDark35} testID="info-panel">
          {titleIcon || title !== undefined ? <TitleRow icon={titleIcon} title={title} /> : null}
          {children}
        </FramedPanel>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  topBar: { height: 4, backgroundColor: primaryColor },
  scroll: { flexGrow: 1, paddingBottom: spacing.lg },
  panel: {
    flexGrow: 1,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    paddingVertical: spacing.mdl,
    paddingHorizontal: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.mdl },
  titleIcon: { width: 48, height: 48 },
  titleLine: {
    width: 1,
    height: 40,
    backgroundColor: colors.surface,
    marginHorizontal: spacing.md,
  },
  title: { color: colors.onDark, fontSize: fontSize.title, fontWeight: '700' },
});
