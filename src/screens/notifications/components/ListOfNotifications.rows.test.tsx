/*
 * Renders the list with 5,000 notifications and checks that only a bounded number of cards is
 * mounted, first at the top and then after a jump to the middle. The helpers are given the list's
 * and the rows' sizes, because the test renderer measures no layout itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { layOutList, layOutRows, scrollListTo } from '../../../../test/listWindow';
import { createAppWrapper } from '../../../../test/queryClient';
import type { NotificationItem } from '../services/notificationPage';
import { ListOfNotifications } from './ListOfNotifications';

const count = 5000;
/**
 * Titles count from 1 while indexes count from 0: index 2500 is "Aviso 2501".
 */
const items: NotificationItem[] = Array.from({ length: count }, (_, index) => ({
  id: String(index + 1),
  title: `Aviso ${index + 1}`,
  message: 'Lembramos que o prazo de rematrícula termina na sexta-feira.',
  createDate: '12/03/2026 14:30',
  visualized: false,
}));

// About a card's height on a phone: a date, a title and up to three lines of text.
const rowHeight = 100;
const titles = () => screen.queryAllByText(/^Aviso \d+$/);
/**
 * Turns a mounted title back into its index in the data: "Aviso 2501" gives 2501 - 1 = 2500.
 */
const indexOf = (title: { props: { children?: unknown } }) =>
  Number(String(title.props.children).slice('Aviso '.length)) - 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification centre with 5,000 items', () => {
  it('mounts a bounded window of rows, at the top and after scrolling far down', async () => {
    const { wrapper: AppWrapper } = createAppWrapper();
    render(
      <AppWrapper>
        <NavigationContainer>
          <ListOfNotifications
            data={items}
            fetchNextPage={() => undefined}
            isFetchingNextPage={false}
            isFetching={false}
            visualized={false}
          />
        </NavigationContainer>
      </AppWrapper>,
    );
    const list = screen.getByTestId('unread-notifications');
    layOutList(list, count, rowHeight);
    await layOutRows(titles, indexOf, rowHeight);
    // The lower bound keeps the test from passing on a list that rendered next to nothing.
    expect(titles().length).toBeGreaterThan(5);
    expect(titles().length).toBeLessThanOrEqual(40);

    // Index 2500 holds "Aviso 2501", so finding that title proves the window moved and did not
    // just stay small.
    scrollListTo(list, 2500, count, rowHeight);
    await layOutRows(titles, indexOf, rowHeight);
    expect(screen.getByText('Aviso 2501')).toBeOnTheScreen();
    expect(titles().length).toBeLessThanOrEqual(40);
  });
});
