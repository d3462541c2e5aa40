import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { MainMenuCard } from '../../components/MainMenuCard';
import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import { useOpenRouteKey } from '../../navigation/routeKeys';
import { accentColor, colors, primaryColor } from '../../theme';

/** The company pages' strip; "customer support" names no screen, so its card opens nothing. */
const CARDS = [
  { imagePath: Images.Logo, routeName: 'Home' },
  { imagePath: Images.mainTitleProfile, routeName: 'Profile' },
  { imagePath: Images.mainTitleSubscrscrptionPlan, routeName: 'Subscrscrption Plan' },
  { imagePath: Images.mainTitleCustomerSuport, routeName: 'customer support' },
  { imagePath: Images.mainTitleDelivery, routeName: 'Delivery' },
] as const;

type Props = {
  testID: string;
  /** The title's two parts: white, then green and bold. */
  title: readonly [string, string];
  heading: string;
  headingColor: string;
};

/** A static page about the company: title picture, card strip and a panel of text. */
export function CompanyPage({ testID, title, heading, headingColor }: Props) {
  const t = useT();
  const { width, height } = useFrameDimensions();
  const openRoute = useOpenRouteKey();
  const room = { width: (width - 16) / CARDS.length, height: 0.12 * height };
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.titlePicture}>
          <Image
            source={imageSource(Images.velnariTitle)}
            resizeMode="contain"
            style={{ width: 0.3 * width, height: 0.06 * height, tintColor: primaryColor }}
          />
        </View>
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
            <Text style={[styles.heading, { color: headingColor }]}>{heading}</Text>
            <Text style={styles.body}>{t('info.companyBody')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  titlePicture: { alignItems: 'center', paddingTop: 10 },
  strip: {
    marginTop: 10,
    marginHorizontal: 8,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  panel: { margin: 12, padding: 16, borderRadius: 18, backgroundColor: colors.darkSurface },
  title: { textAlign: 'center', fontSize: 24 },
  titleFirst: { color: colors.onDark },
  titleSecond: { color: accentColor, fontWeight: '700' },
  rule: {
    alignSelf: 'center',
    width: 90,
    height: 2,
    backgroundColor: colors.surface,
    marginTop: 10,
  },
  ruleShort: { width: 50, marginTop: 5 },
  inner: {
    marginTop: 18,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.onDark,
    backgroundColor: colors.darkSurface,
  },
  heading: { fontSize: 17, fontWeight: '700', marginBottom: 10 },
  body: { color: colors.onDark, fontSize: 15, fontWeight: '700', lineHeight: 22 },
});
