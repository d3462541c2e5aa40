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
import { accentColor, colors } from '../../theme';

/** The choice of a new plan: one card per category, each with its package and period. */
export function SelectingNewPackage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectingNewPackage'>>();
  const { width, height } = useFrameDimensions();
  const code = useLanguageCode();
  const t = useT();
  const { state: load, retry } = useLoad(async () => {
    try {
      return await loadCategories();
    } catch (e) {
      logLine('Loading the plan categories failed: ', failureText(e));
      return undefined;
    }
  }, []);

  return (
    <PurchaseFrame screen="SelectingNewPackage" testID="selecting-new-package" bare>
      {load.status !== 'ready' ? (
        <View style={[styles.loading, { height: 0.5 * height }]}>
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
              viewportFraction={0.83}
              height={0.6 * height}
              renderItem={(category, key) => (
                <CategoryCard
                  category={category}
                  startDate={params.startDate}
                  width={0.8 * width}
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
  panel: { marginTop: 10, paddingTop: 12 },
  heading: { color: colors.onDark, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  accent: { color: accentColor },
  empty: { color: colors.onDark, fontSize: 17, textAlign: 'center', margin: 30 },
});
