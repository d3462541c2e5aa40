// Layout events for virtualised lists under test, as a device would send them: a list only
// learns what is in view from its own size, its rows' sizes and its scroll offset.
import { fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const WIDTH = 400;
/** The height of the view the lists scroll in. */
const VIEW_HEIGHT = 600;

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

/**
 * Gives each drawn row (an element inside a list's cell) the height `rowHeight`, at its place.
 * With `emptyHeight`, a row that holds nothing is given that height instead, as a device lays out
 * an empty view with no size of its own.
 */
export function measureRows(rows: Element[], rowHeight: number, emptyHeight = rowHeight): void {
  rows.forEach((row) => {
    let cell = row.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    // The cell's renderer knows the row's place in the list.
    let holder = cell?.parent;
    while (holder && typeof holder.props.index !== 'number') holder = holder.parent;
    const index = holder!.props.index as number;
    const height = row.children.length === 0 ? emptyHeight : rowHeight;
    // Rows above are taken as full ones: only the height matters to what the list builds next.
    fireEvent(cell!, 'layout', layout(index * rowHeight, height));
  });
}

/** Lays out the scrolling `list` over content `contentHeight` high and scrolls it to `offset`. */
export function scrollTo(list: Element, offset: number, contentHeight: number): void {
  fireEvent(list, 'layout', layout(0, VIEW_HEIGHT));
  fireEvent(list, 'contentSizeChange', WIDTH, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: contentHeight },
      layoutMeasurement: { width: WIDTH, height: VIEW_HEIGHT },
    },
  });
}
