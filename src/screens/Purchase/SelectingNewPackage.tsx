/*
 * Loads the plan categories once when the screen opens and shows them as cards in a horizontal
 * carousel. The list held in state decides what is drawn: a spinner while it is undefined, a short
 * text when it is empty, the carousel otherwise. The start date from the route is not used here
 * but passed on to each card. Sizes come from the window, so the layout follows a rotation or
 * resize.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { accentColor } from '../../general/palette';
import { useLanguageCode, useTranslation } from '../../i18n';
import { purchaseTexts } from '../../i18n/own/purchase';
import type { Package1 } from '../../models/Package1';
import type { RootStackParamList } from '../../navigation/types';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { CategoryCard } from './CategoryCard';
import { PagingCarousel } from './PagingCarousel';
import { PurchaseFrame } from './PurchaseFrame';

/** The choice of a new plan: one card per category, each with its package and period. */
export function SelectingNewPackage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectingNewPackage'>>();
  const { width, height } = useWindowDimensions();
  const code = useLanguageCode();
  const t = useTranslation();
  // Undefined means no list has arrived yet, an empty array means the service answered with no
  // categories. The two must stay distinct, because the first shows the spinner and the second the
  // `noCategories` text.
  const [categories, setCategories] = useState<Package1[] | undefined>(undefined);

  // Runs once per mount because of the empty dependency list. The cleanup lowers `open`, so a list
  // that arrives after the screen has closed is dropped instead of being put into state.
  useEffect(() => {
    let open = true;
    new Api().GetNewPackages().then(
      (list) => {
        if (open) setCategories(list);
      },
      // The indicator stays: nothing else is shown.
      (e: unknown) => logLine('Loading the plan categories failed: ', failureText(e)),
    );
    return () => {
      open = false;
    };
  }, []);

  // A carousel page takes 0.83 of the window and a card 0.8, which leaves a gap between
  // neighbours: on a 400-wide window a page is 332, the card 320, and 12 remain. Changing one
  // fraction without the other alters that gap. The word before the accented heading appears in
  // English alone.
  return (
    <PurchaseFrame screen="SelectingNewPackage" testID="selecting-new-package" bare>
      {categories === undefined ? (
        <View style={[styles.loading, { height: 0.5 * height }]}>
          <ActivityIndicator color="#FFFFFF" size="large" testID="selection-loading" />
        </View>
      ) : (
        <ImageBackground
          source={imageSource(Images.backgroundMen)}
          resizeMode="cover"
          style={[styles.panel, { width }]}
        >
          <Text style={styles.heading} testID="selection-heading">
            {code === 'en' ? t.getStringLocaledByKey('CHOOSE') : ''}{' '}
            <Text style={styles.accent}>{t.getStringLocaledByKey('SELECT_PACKAGE')}</Text>
          </Text>
          {categories.length === 0 ? (
            <Text style={styles.empty}>{purchaseTexts[code].noCategories}</Text>
          ) : (
            <PagingCarousel
              testID="category-carousel"
              items={categories}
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
  heading: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  accent: { color: accentColor },
  empty: { color: '#FFFFFF', fontSize: 17, textAlign: 'center', margin: 30 },
});
