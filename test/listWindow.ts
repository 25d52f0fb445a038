// Lays out the mounted rows of a virtualised list as a device would, so that the list moves its
// window of mounted rows in a test as it does on a phone.
import { act, fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

export const phoneViewport = { width: 390, height: 844 };

function cellOf(node: ReactTestInstance): ReactTestInstance | null {
  let cell = node.parent;
  while (cell && !(typeof cell.type === 'string' && typeof cell.props.onLayout === 'function')) {
    cell = cell.parent;
  }
  return cell;
}

/** Gives the list its viewport and content size; call once after the first render. */
export function layOutList(list: ReactTestInstance, rows: number, rowHeight: number) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...phoneViewport } } });
  fireEvent(list, 'contentSizeChange', phoneViewport.width, rows * rowHeight);
}

/** Scrolls the list so that its top shows row `index`. */
export function scrollListTo(
  list: ReactTestInstance,
  index: number,
  rows: number,
  rowHeight: number,
) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: index * rowHeight },
      contentSize: { width: phoneViewport.width, height: rows * rowHeight },
      layoutMeasurement: phoneViewport,
    },
  });
}

/**
 * Places each mounted row (found by `rowTitles`, its index read by `indexOf`) at its height, a few
 * rounds with the list's timers run, until the window settles. Needs fake timers.
 */
export async function layOutRows(
  rowTitles: () => ReactTestInstance[],
  indexOf: (title: ReactTestInstance) => number,
  rowHeight: number,
) {
  for (let round = 0; round < 6; round += 1) {
    for (const title of rowTitles()) {
      const cell = cellOf(title);
      if (!cell) continue;
      const y = indexOf(title) * rowHeight;
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: phoneViewport.width, height: rowHeight } },
      });
    }
    await act(async () => jest.runAllTimers());
  }
}
