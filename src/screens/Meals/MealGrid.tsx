import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OneTap } from '../../general/useOneTap';
import type { MealChange } from '../../models/ChangeMeal';
import type { MealElement1 } from '../../models/MealsNotChosen';
import { spacing } from '../../theme';
import type { GridReply } from './mealChoiceLoads';
import { MealItemCard } from './MealItemCard';

const GRID_GAP = spacing.smd;
/** A card is two wide for three high. */
const CARD_HEIGHT_PER_WIDTH = 3 / 2;

const cellSize = (width: number) => ({ width, height: width * CARD_HEIGHT_PER_WIDTH });

/** The meals on offer for the selected type, two cards a row, scrolling in its place. */
export function MealGrid({
  grid,
  shownType,
  meals,
  typeVersion,
  panelWidth,
  onRefresh,
  cardTap,
}: {
  grid: GridReply;
  shownType: MealChange;
  meals: readonly MealElement1[];
  /** Counts the type selections, so a new selection makes new cards. */
  typeVersion: number | undefined;
  /** The width inside the panel: the grid's room until it has been measured. */
  panelWidth: number;
  onRefresh(): void;
  cardTap: OneTap;
}) {
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  // Two cells side by side in the width the grid really has (its own scroll bar left out); until
  // it has been measured, in what the panel leaves for it.
  const roomForCells = (gridWidth ?? panelWidth - 2 * GRID_GAP) - GRID_GAP;
  const cell = cellSize(Math.max(0, Math.floor(roomForCells / 2)));
  return (
    <ScrollView style={styles.scroll} testID="meal-grid">
      <View
        style={styles.grid}
        onLayout={(e) => setGridWidth(e.nativeEvent.layout.width - 2 * GRID_GAP)}
        testID="meal-grid-cells"
      >
        {meals.map((entry, i) => (
          <View key={`${grid.load}-${typeVersion}-${i}`} style={cell}>
            <MealItemCard
              MealNotChosen={entry}
              packageDate={grid.day}
              oldItem={shownType}
              onRefresh={onRefresh}
              oneTap={cardTap}
              testID={`meal-card-${i}`}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingHorizontal: GRID_GAP },
});
