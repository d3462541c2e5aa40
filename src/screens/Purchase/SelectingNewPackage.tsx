/*
 * Loads the plan categories and shows them as a carousel of cards, one per category. Until the
 * load is ready, a block of fixed share holds the indicator or a notice whose retry runs the load
 * again. The start date comes from the route's params and is handed to each card as it is. Widths
 * and heights are fractions of the frame, so they follow its size.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

import { useFrameDimensions } from '../../components/AppFrame';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { CategoryCard } from './CategoryCard';
import { PagingCarousel } from './PagingCarousel';
import { PurchaseFrame } from './PurchaseFrame';
import { loadCategories } from './purchaseActions';
import { accentColor, colors, fontSize, fontWeight, spacing } from '../../theme';

/**
 * A share of the frame's height: 800 gives a block of 400 for the indicator or the notice.
 */
const LOADING_HEIGHT = 0.5;
const PAGE_WIDTH = 0.83;
const CAROUSEL_HEIGHT = 0.6;
/**
 * Kept below PAGE_WIDTH so that a card leaves a gap within its page: in a frame 400 wide the page
 * share is 332 and the card 320, which leaves 12.
 */
const CARD_WIDTH = 0.8;

/** The choice of a new plan: one card per category, each with its package and period. */
export function SelectingNewPackage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectingNewPackage'>>();
  const { width, height } = useFrameDimensions();
  const code = useLanguageCode();
  const t = useT();
  const { state: load, retry } = useLoad(async () => {
    try {
      // The await matters: returning the bare promise would let its rejection slip past this
      // catch.
      return await loadCategories();
    } catch (e) {
      // The error is logged here because it goes no further: the notice on the screen gives no
      // reason.
      logLine('Loading the plan categories failed: ', failureText(e));
      // Stands for a failed load. An empty list is a different outcome: it counts as loaded and
      // shows the text for no categories.
      return undefined;
    }
  }, []);

  // Bare, because this screen draws the men's picture itself across the full frame width; the
  // frame's own panel would add a second picture, a border and side margins. The heading puts
  // CHOOSE before the accented words in English only.
  return (
    <PurchaseFrame screen="SelectingNewPackage" testID="selecting-new-package" bare>
      {load.status !== 'ready' ? (
        <View style={[styles.loading, { height: LOADING_HEIGHT * height }]}>
          {load.status === 'loading' ? (
            <Spinner color={colors.onDark} size="large" testID="selection-loading" />
          ) : (
            <LoadFailure onRetry={retry} testID="selection-failed" onDark />
          )}
        </View>
      ) : (
        <ImageBackground
          source={imageSource(Images.backgroundMen)}
          resizeMode="cover"
          style={[styles.panel, { width }]}
        >
          <Text style={styles.heading} testID="selection-heading">
            {code === 'en' ? t('CHOOSE') : ''}{' '}
            <Text style={styles.accent}>{t('SELECT_PACKAGE')}</Text>
          </Text>
          {load.value.length === 0 ? (
            <Text style={styles.empty}>{t('purchase.noCategories')}</Text>
          ) : (
            <PagingCarousel
              testID="category-carousel"
              items={load.value}
              width={width}
              viewportFraction={PAGE_WIDTH}
              height={CAROUSEL_HEIGHT * height}
              renderItem={(category, key) => (
                <CategoryCard
                  category={category}
                  startDate={params.startDate}
                  width={CARD_WIDTH * width}
                  testID={`category-card-${key}`}
                />
              )}
            />
          )}
        </ImageBackground>
      )}
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  panel: { marginTop: spacing.smd, paddingTop: spacing.md },
  heading: {
    color: colors.onDark,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  accent: { color: accentColor },
  empty: { color: colors.onDark, fontSize: fontSize.lg, textAlign: 'center', margin: spacing.xxxl },
});
