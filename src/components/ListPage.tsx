import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_ROWS: readonly never[] = [];
const noRow = () => null;

/**
 * A page that scrolls as a ScrollView does, for a page that holds a long list among other parts.
 * A FlatList inside it draws only the rows near the page's view, as part of the page's scroll;
 * inside a ScrollView it would draw every row. A dialog with a list of its own stays outside it.
 */
export function ListPage({ children, style, contentContainerStyle, testID }: Props) {
  return (
    <FlatList
      data={NO_ROWS}
      renderItem={noRow}
      ListHeaderComponent={<>{children}</>}
      // The parts fill the page as a ScrollView's content with flexGrow does.
      ListHeaderComponentStyle={styles.grow}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
