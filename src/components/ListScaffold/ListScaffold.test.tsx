/*
 * Drives the list scaffold through fetch and data changes and checks which of three things is
 * drawn: skeleton blocks, items or the empty state. Most cases go through a small wrapper that
 * fixes the row rendering, so `data`, `isFetching` and `skeleton` are what varies. The order of
 * renders matters, because the scaffold remembers whether a fetch was running when it was first
 * drawn. The end-of-list case feeds layout and content sizes by hand, since nothing is measured in
 * a test.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../../../test/render';
import { ListScaffold, type SkeletonMode } from '.';

const blocks = () => screen.queryAllByTestId('skeleton-block');
const empty = { title: 'Nada por aqui.' };

/**
 * With `skeleton` left out the scaffold falls back to `firstRender`, which the cases without a
 * mode rely on.
 */
function List(props: { data: string[]; isFetching: boolean; skeleton?: SkeletonMode }) {
  return (
    <ListScaffold
      {...props}
      empty={empty}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

describe('ListScaffold', () => {
  it('shows skeletons through the first load only, then the items, then the empty state', () => {
    const { rerender } = render(<List data={[]} isFetching />);
    // Three is the placeholder count used when `skeletonProps` gives no `numberOfItems`.
    expect(blocks()).toHaveLength(3);
    expect(screen.queryByText(empty.title)).toBeNull();

    // This render with `isFetching` false ends the first load for good: the remembered flag drops
    // and no later fetch sets it again.
    rerender(<List data={['Cálculo', 'Física']} isFetching={false} />);
    expect(blocks()).toHaveLength(0);
    expect(screen.getByText('Cálculo')).toBeOnTheScreen();

    // A later reload keeps the items in view.
    rerender(<List data={['Cálculo']} isFetching />);
    expect(blocks()).toHaveLength(0);
    expect(screen.getByText('Cálculo')).toBeOnTheScreen();

    rerender(<List data={[]} isFetching={false} />);
    expect(screen.getByText(empty.title)).toBeOnTheScreen();
  });

  it('shows the items the cache held at once, while their first refetch runs', () => {
    // The first load is running here as well, but `firstRender` also asks for an empty list, so
    // one cached item is enough to keep skeletons away.
    render(<List data={['Cálculo']} isFetching />);
    expect(blocks()).toHaveLength(0);
    expect(screen.getByText('Cálculo')).toBeOnTheScreen();
  });

  it('shows the empty state at once when nothing was loading at the first drawing', () => {
    render(<List data={[]} isFetching={false} />);
    expect(blocks()).toHaveLength(0);
    expect(screen.getByText(empty.title)).toBeOnTheScreen();
  });

  it.each<[SkeletonMode, string[], boolean]>([
    ['whileFetchingEmpty', [], true],
    ['whileFetchingEmpty', ['Cálculo'], false],
    ['whileFetching', ['Cálculo'], true],
  ])('%s on a later fetch with %j shows skeletons: %s', (mode, data, skeletons) => {
    // Drawn idle first, so the first-load flag starts false and skeletons after the rerender can
    // come from the mode alone.
    const { rerender } = render(<List data={data} isFetching={false} skeleton={mode} />);
    rerender(<List data={data} isFetching skeleton={mode} />);
    expect(blocks().length > 0).toBe(skeletons);
    // Items show only without skeletons: in the `whileFetching` row the list holds one item, yet
    // the scaffold passes an empty array on.
    expect(screen.queryByText('Cálculo') !== null).toBe(!skeletons && data.length > 0);
  });

  it('does not report its end while it is hidden and measured as empty', () => {
    const onEndReached = jest.fn();
    render(
      <ListScaffold
        data={['Cálculo', 'Física', 'Química']}
        isFetching={false}
        empty={empty}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="list"
      />,
    );
    const list = screen.getByTestId('list');
    // The content first: a list that still has its height but no content is past its end.
    const measure = (width: number, height: number, contentHeight: number) => {
      fireEvent(list, 'contentSizeChange', width, contentHeight);
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    };

    // Within half a screen of its end.
    measure(390, 700, 1000);
    // At offset 0 the end is 1000 - 700 = 300 away, within the threshold of 0.5 * 700 = 350.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Covered: no size at all, as if it held nothing.
    measure(0, 0, 0);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The content size clears one hidden flag and the layout the other; the end is reported again
    // only when both are clear.
    measure(390, 700, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for an empty list whose empty state is null', () => {
    render(<ListScaffold data={[]} isFetching={false} empty={null} renderItem={() => null} />);
    expect(blocks()).toHaveLength(0);
    expect(screen.queryByText(empty.title)).toBeNull();
    // The pattern matches any non-empty text, so this rules out a fallback title too.
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
