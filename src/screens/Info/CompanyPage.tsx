/*
 * Lays out a fixed page that its callers vary only by a title pair, a heading with its colour and
 * a test ID; it loads no data itself. The card strip is drawn from one constant list, where each
 * entry's route name serves as React key, as test ID suffix and as the argument passed to the
 * route opener on a press, so the names must stay unique. Card sizes are worked out on each render
 * from the frame's dimensions.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { MainMenuCard } from '../../components/MainMenuCard';
import { TitlePicture } from '../../components/TitlePicture';
import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import { useOpenRouteKey } from '../../navigation/routeKeys';
import { accentColor, colors, fontSize, radius, spacing } from '../../theme';

/** The company pages' strip; "customer support" names no screen, so its card opens nothing. */
const CARDS = [
  { imagePath: Images.Logo, routeName: 'Home' },
  { imagePath: Images.mainTitleProfile, routeName: 'Profile' },
  { imagePath: Images.mainTitleSubscrscrptionPlan, routeName: 'Subscrscrption Plan' },
  { imagePath: Images.mainTitleCustomerSuport, routeName: 'customer support' },
  { imagePath: Images.mainTitleDelivery, routeName: 'Delivery' },
] as const;

/** The cards' height, as a fraction of the frame's height. */
const CARD_HEIGHT = 0.12;

type Props = {
  testID: string;
  /** The title's two parts: white, then green and bold. */
  title: readonly [string, string];
  /**
   * Already translated by the caller, whereas the body text under it is looked up by the page
   * itself.
   */
  heading: string;
  /**
   * Applied after `styles.heading`, which sets no colour of its own.
   */
  headingColor: string;
};

/** A static page about the company: title picture, card strip and a panel of text. */
export function CompanyPage({ testID, title, heading, headingColor }: Props) {
  const t = useT();
  // Both dimensions feed the cards. The width is split by the number of entries in `CARDS`, so a
  // sixth entry would narrow each card; the height is a fixed share, for example 96 in a frame 800
  // high.
  const { width, height } = useFrameDimensions();
  // Takes a card's key, which need not be the name of the screen it leads to: the tests see
  // "Profile" open `LogInScreen`.
  const openRoute = useOpenRouteKey();
  // The strip's width less its margins, shared by the cards.
  const room = { width: (width - 2 * spacing.sm) / CARDS.length, height: CARD_HEIGHT * height };
  // The two title parts are nested in one `Text` so that they run on as one line. No separator is
  // added, so a space between them has to be part of the strings.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TitlePicture preset="onLight" />
        <ImageBackground
          source={imageSource(Images.mainTitleBackground)}
          resizeMode="cover"
          style={styles.strip}
          testID="company-strip"
        >
          {CARDS.map((card) => (
            <MainMenuCard
              key={card.routeName}
              imagePath={card.imagePath}
              routeName={card.routeName}
              onPress={() => openRoute(card.routeName)}
              room={room}
              testID={`company-card-${card.routeName}`}
            />
          ))}
        </ImageBackground>
        <View style={styles.panel}>
          <Text style={styles.title} testID="company-title">
            <Text style={styles.titleFirst}>{title[0]}</Text>
            <Text style={styles.titleSecond}>{title[1]}</Text>
          </Text>
          <View style={styles.rule} />
          <View style={[styles.rule, styles.ruleShort]} />
          <View style={styles.inner}>
            <Text style={[styles.heading, tint(headingColor)]}>{heading}</Text>
            <Text style={styles.body}>{t('info.companyBody')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The colour is known only at render, so it cannot sit in the style sheet below.
 */
const tint = (color: string) => ({ color });

/**
 * `ruleShort` is laid over `rule`, so it replaces the width and top margin and keeps the height,
 * colour and centring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, paddingBottom: spacing.xl },
  strip: {
    marginTop: spacing.smd,
    marginHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  panel: {
    margin: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.darkSurface,
  },
  title: { textAlign: 'center', fontSize: fontSize.heading },
  titleFirst: { color: colors.onDark },
  titleSecond: { color: accentColor, fontWeight: '700' },
  rule: {
    alignSelf: 'center',
    width: 90,
    height: 2,
    backgroundColor: colors.surface,
    marginTop: spacing.smd,
  },
  ruleShort: { width: 50, marginTop: spacing.tight },
  inner: {
    marginTop: spacing.lgx,
    padding: spacing.mdl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.onDark,
    backgroundColor: colors.darkSurface,
  },
  heading: { fontSize: fontSize.lg, fontWeight: '700', marginBottom: spacing.smd },
  body: { color: colors.onDark, fontSize: fontSize.md, fontWeight: '700', lineHeight: 22 },
});
