import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { useFrameDimensions } from '../../components/AppFrame';
import { IconRule } from '../../components/IconRule';
import { LoadFailure } from '../../components/load/LoadFailure';
import { imageSource, Images } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { Chevron, DayArrow } from './MealIcons';
import { MealItemCard } from './MealItemCard';
import { MultiSelectChip } from './MultiSelectChip';
import { SubMealItem } from './SubMealItem';
import { useMealChoice } from './useMealChoice';
import { accentColor, colors, primaryColor } from '../../theme';

/**
 * The daily meal choice: the plan's delivery days as chips, the meal types of the tapped day
 * with their chosen meals, and the meals on offer for the tapped type as a grid of cards.
 */
export function MainMealScreen() {
  const t = useT();
  const languageCode = useLanguageCode();
  const isRtl = useIsRtl();
  const { width } = useFrameDimensions();
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  const {
    days: daysLoad,
    retryDays,
    failedDay,
    retryDay,
    mealTypes,
    typeTitle,
    shownType,
    grid,
    typeVersion,
    meals,
    onDayTapped,
    onTypeTapped,
    refreshItems,
    cardTap,
  } = useMealChoice();
  const en = languageCode === 'en';
  // Two cells side by side in the width the grid really has (its own scroll bar left out); until
  // it has been measured, in what the window leaves for it.
  const roomForCells =
    (gridWidth ?? width - 2 * PAGE_PADDING - 2 * PANEL_BORDER - 2 * GRID_GAP) - GRID_GAP;
  const cellWidth = Math.max(0, Math.floor(roomForCells / 2));

  // The page itself never scrolls: the panel fills the screen and the grid scrolls in its place.
  return (
    <View style={styles.screen} testID="main-meal-screen">
      <View style={styles.content}>
        <View style={styles.panel}>
          <Image
            source={imageSource(Images.backgroundMen)}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.heading}>
            <IconRule image={Images.mealsIcon} iconStyle={styles.icon} ruleStyle={styles.rule} />
            <View style={styles.headingTexts}>
              <Text style={[styles.title, { textAlign: isRtl ? 'right' : 'left' }]}>
                {t('MEALS')}
              </Text>
              {typeTitle !== undefined ? (
                <Text
                  style={[styles.typeTitle, { textAlign: isRtl ? 'right' : 'left' }]}
                  testID="meal-type-title"
                >
                  {typeTitle}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.arrow}>
            <DayArrow pointing={en ? 'right' : 'left'} />
          </View>
          {daysLoad.status === 'loading' ? (
            <Spinner color={accentColor} size="large" testID="days-loading" />
          ) : daysLoad.status === 'failed' ? (
            <LoadFailure onRetry={retryDays} testID="days-failed" onDark />
          ) : (
            <ScrollView
              horizontal
              style={styles.strip}
              showsHorizontalScrollIndicator={false}
              testID="day-chips"
            >
              <MultiSelectChip reportList={daysLoad.value} onSelectionChanged={onDayTapped} />
            </ScrollView>
          )}
          <View style={styles.types}>
            {failedDay !== undefined ? (
              <LoadFailure onRetry={() => retryDay(failedDay)} testID="day-failed" onDark />
            ) : mealTypes && mealTypes.value.length > 0 ? (
              <View style={styles.typeStrip}>
                <Chevron pointing={isRtl ? 'right' : 'left'} />
                <ScrollView
                  horizontal
                  style={styles.typesScroll}
                  showsHorizontalScrollIndicator={false}
                  testID="meal-types"
                >
                  {mealTypes.value.map((type, i) => (
                    <SubMealItem
                      key={`${i}`}
                      mealChange={type}
                      onTap={onTypeTapped}
                      testID={`meal-type-${i}`}
                    />
                  ))}
                </ScrollView>
                <Chevron pointing={isRtl ? 'left' : 'right'} />
              </View>
            ) : (
              <Text style={styles.chooseDay} testID="choose-day">
                {t('CHOOSE_DAY')}
              </Text>
            )}
          </View>
          {grid && shownType && meals.length > 0 ? (
            <ScrollView style={styles.gridScroll} testID="meal-grid">
              <View
                style={styles.grid}
                onLayout={(e) => setGridWidth(e.nativeEvent.layout.width - 2 * GRID_GAP)}
                testID="meal-grid-cells"
              >
                {meals.map((entry, i) => (
                  <View
                    key={`${grid.load}-${typeVersion}-${i}`}
                    style={{ width: cellWidth, height: (cellWidth * 3) / 2 }}
                  >
                    <MealItemCard
                      MealNotChosen={entry}
                      packageDate={grid.day}
                      oldItem={shownType}
                      onRefresh={refreshItems}
                      oneTap={cardTap}
                      testID={`meal-card-${i}`}
                    />
                  </View>
                ))}
              </View>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const PAGE_PADDING = 8;
const GRID_GAP = 10;
const PANEL_BORDER = 1;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { flex: 1, padding: PAGE_PADDING, paddingTop: 24 },
  panel: {
    flex: 1,
    borderRadius: 16,
    borderWidth: PANEL_BORDER,
    borderColor: colors.onDark35,
    overflow: 'hidden',
    paddingBottom: 16,
    gap: 12,
  },
  backdrop: { width: '100%', height: '100%', opacity: 0.35 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  icon: { width: 48, height: 48 },
  rule: { width: 1.5, height: 44, backgroundColor: colors.surface },
  headingTexts: { flexShrink: 1 },
  title: { color: colors.onDark, fontSize: 22, fontWeight: '700' },
  typeTitle: { color: accentColor, fontSize: 16, fontWeight: '700' },
  arrow: { alignItems: 'center' },
  strip: { flexGrow: 0 },
  typesScroll: { flex: 1 },
  types: { minHeight: 110, justifyContent: 'center' },
  typeStrip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  chooseDay: { color: colors.onDark, fontSize: 26, fontWeight: '700', textAlign: 'center' },
  gridScroll: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_GAP,
  },
});
