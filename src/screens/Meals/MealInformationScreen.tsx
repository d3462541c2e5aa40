import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import Svg, { Path } from 'react-native-svg';

import { imageSource, Images } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { BackendPicture } from './BackendPicture';
import { DoneMark } from './MealIcons';
import { nutritionFigures } from './mealRules';
import { accentColor, colors, primaryColor } from '../../theme';
import { shownText } from '../../lib/bidi';

const BAR_FRACTION = 0.4;
const PINNED_HEIGHT = 64;

/** The details of one meal of the daily choice; shows only what it is given. */
export function MealInformationScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MealInformationScreen'>>();
  const { meal, isChosen } = route.params;
  const t = useT();
  const languageCode = useLanguageCode();
  const isRtl = useIsRtl();
  const navigation = useNavigation<AppNavigation>();
  const { height } = useFrameDimensions();
  const [figures] = useState(() => nutritionFigures(meal));
  const [scrollY] = useState(() => new Animated.Value(0));
  const barHeight = Math.max(PINNED_HEIGHT, BAR_FRACTION * height);
  const collapse = barHeight - PINNED_HEIGHT;
  const barTranslate = scrollY.interpolate({
    inputRange: [0, collapse],
    outputRange: [0, -collapse],
    extrapolate: 'clamp',
  });
  const controlsTranslate = scrollY.interpolate({
    inputRange: [0, collapse],
    outputRange: [0, collapse],
    extrapolate: 'clamp',
  });
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  const name = shownText(languageCode === 'en' ? meal.name_en : meal.name_ar);

  return (
    <View style={styles.screen} testID="meal-information-screen">
      <Animated.ScrollView
        contentContainerStyle={{ paddingTop: barHeight }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.body}>
          <View style={styles.row}>
            <AccentIcon path={Images.mealName} />
            <Text style={[styles.strong, align]} testID="meal-information-name">
              {name}
            </Text>
          </View>
          <View style={styles.row}>
            <AccentIcon path={Images.mealCarbs} />
            <View style={styles.figures}>
              <View style={styles.figureLine}>
                <Figure label={t('CAR')} value={figures.carbs} id="carbs" />
                <Figure label={t('FAT')} value={figures.fat} id="fat" />
              </View>
              <View style={styles.figureLine}>
                <Figure label={t('PRO')} value={figures.protein} id="protein" />
                <Figure label={t('CAL')} value={figures.calories} id="calories" />
              </View>
            </View>
          </View>
          <View style={styles.row}>
            <AccentIcon path={Images.mealDetails} />
            <Text style={[styles.strong, align]} testID="meal-information-more">
              {`${t('MORE_DETAILS_ABOUT')} ${shownText(meal.name_en ?? '')}`}
            </Text>
          </View>
          <View style={styles.description}>
            <Text style={[styles.plain, align]}>{t('DESCRIPTION_ABOUT_MEAL')}</Text>
          </View>
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.bar, { height: barHeight, transform: [{ translateY: barTranslate }] }]}
        testID="meal-information-bar"
      >
        <BackendPicture address={meal.img_url} testID="meal-information-picture" />
        <Animated.View
          style={[styles.controls, { transform: [{ translateY: controlsTranslate }] }]}
        >
          <Pressable
            testID="meal-information-back"
            accessibilityRole="button"
            accessibilityLabel={t('BACK')}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}
            hitSlop={8}
          >
            <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
              <Path
                d={isRtl ? 'M4 12h15M13 6l6 6-6 6' : 'M20 12H5M11 6l-6 6 6 6'}
                stroke={colors.onDark}
                strokeWidth={2.4}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
          {isChosen ? <DoneMark size={26} testID="meal-information-chosen" /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function AccentIcon({ path }: { path: string }) {
  return <Image source={imageSource(path)} resizeMode="contain" style={styles.icon} />;
}

function Figure({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.plain}>{label}</Text>
      <Text style={styles.value} testID={`meal-information-${id}`}>
        {value}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: primaryColor,
  },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PINNED_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardShade,
  },
  body: { padding: 16, gap: 18, minHeight: 600 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The icons are drawn in the accent colour already; a tint would hide their glyphs.
  icon: { width: 32, height: 32 },
  strong: { flex: 1, color: colors.onDark, fontSize: 17, fontWeight: '700' },
  plain: { color: colors.onDark, fontSize: 15 },
  figures: { flex: 1, gap: 6 },
  figureLine: { flexDirection: 'row', gap: 24 },
  figure: { fontSize: 15 },
  value: { color: accentColor, fontSize: 15, fontWeight: '700' },
  description: {
    borderWidth: 1,
    borderColor: colors.onDark40,
    borderRadius: 10,
    padding: 14,
  },
});
