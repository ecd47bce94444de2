/*
 * Renders the workout tab and the category screen with the real store and real rules, mocking only
 * navigation. Workout dates are set relative to today, so the split between past and future holds
 * whenever the tests run. The tab reads its categories from the store, while the category screen
 * gets its category through route params.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { format, subDays, addDays } from 'date-fns';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import type { Workout, WorkoutCategory } from '../../core/types/cms';
import { WorkoutNowTab } from '../now/WorkoutNowTab';
import { Tessaro } from './Tessaro';

/**
 * Offset in days from today: -2 is the day before yesterday and 4 is four days ahead. The result
 * is a date without a time, as workouts carry it.
 */
const day = (offset: number) =>
  format(offset < 0 ? subDays(new Date(), -offset) : addDays(new Date(), offset), 'yyyy-MM-dd');
const workout = (id: number, offset: number): Workout => ({
  id,
  name: `Workout ${id}`,
  date: day(offset),
  video_id_jwplayer: 'x',
  video_url: '',
  category: { name: '' },
  image: [{ url: `https://cdn/${id}.png` }],
  exercises: [],
});
const category = (id: number, name: string, workouts: Workout[]): WorkoutCategory => ({
  id,
  name,
  order: id,
  image: { url: `https://cdn/c${id}.png` },
  workouts,
});

/**
 * The tab needs both the store and the intl context; with no messages given, the English default
 * texts are what the tests look for.
 */
function wrap(node: React.ReactNode) {
  return (
    <Provider store={store}>
      <IntlProvider locale="en">{node}</IntlProvider>
    </Provider>
  );
}

describe('Workout now', () => {
  it('shows each category with a workout to date: its newest in the row, its card in the library', async () => {
    // Category 1 has workouts from 9 and 2 days ago and one 4 days ahead, so 12 is its newest to
    // date and 13 must not appear. Category 2 has only a future workout and drops out of both the
    // row and the library.
    store.dispatch(
      ActionCreators.GET_ALL_WORKOUT([
        category(1, 'HIIT', [workout(11, -9), workout(12, -2), workout(13, 4)]),
        category(2, 'Coming soon', [workout(21, 10)]),
      ] as never),
    );
    const navigation = { navigate: jest.fn() };
    await render(wrap(<WorkoutNowTab navigation={navigation} />));
    const row = within(screen.getByTestId('daily-workouts'));
    expect(row.getByText('Workout 12')).toBeTruthy();
    expect(row.queryByText('Workout 13')).toBeNull();
    expect(row.queryByText('Coming soon')).toBeNull();
    expect(screen.queryByTestId('library-category-2')).toBeNull();

    await fireEvent.press(screen.getByTestId('daily-workout-12'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutSection', { id: 12 });
    await fireEvent.press(screen.getByTestId('library-category-1'));
    // Only id and name are compared, because the category passed on may hold a different workout
    // list from the one dispatched.
    expect(navigation.navigate).toHaveBeenCalledWith('Tessaro', {
      data: expect.objectContaining({ id: 1, name: 'HIIT' }),
    });
  });

  // The store is shared between tests, so the list is emptied explicitly. The heading of the daily
  // row remains even though it has no cards.
  it('shows the empty library notice with no categories', async () => {
    store.dispatch(ActionCreators.GET_ALL_WORKOUT([] as never));
    await render(wrap(<WorkoutNowTab navigation={{ navigate: jest.fn() }} />));
    expect(screen.getByText('BROWSE LIST EMPTY')).toBeTruthy();
    expect(screen.getByText('DAILY WORKOUTS')).toBeTruthy();
  });
});

describe('the category screen', () => {
  // Called without data, it passes undefined params, as when a link opens the screen.
  const openCategory = async (data?: WorkoutCategory) => {
    const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
    await render(wrap(<Tessaro navigation={navigation} route={{ params: data ? { data } : undefined }} />));
    return navigation;
  };

  it('lists the six workouts after the newest under PAST WEEK, whatever their dates', async () => {
    // Workout 100 is dated today and each later id is three days older, down to 109 at 27 days
    // ago.
    const ten = Array.from({ length: 10 }, (_, i) => workout(100 + i, -i * 3));
    // Handed over oldest first, so the expected order can only come from sorting by date.
    const navigation = await openCategory(category(1, 'HIIT', [...ten].reverse()));
    const past = within(screen.getByTestId('category-past-week'));
    // 100 is the latest card and 107 to 109 fall past the limit of six. Workout 106 is 18 days old
    // and still listed, which shows that the heading sets no date limit.
    expect(past.getAllByText(/^Workout/).map((node) => node.props.children)).toEqual([
      'Workout 101',
      'Workout 102',
      'Workout 103',
      'Workout 104',
      'Workout 105',
      'Workout 106',
    ]);
    await fireEvent.press(screen.getByTestId('category-latest'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutSection', { id: 100 });
    await fireEvent.press(past.getByText('Workout 104'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutSection', { id: 104 });
  });

  // The only workout goes to the card and must not be repeated in the list.
  it('with one workout shows the LATEST card and an empty PAST WEEK', async () => {
    await openCategory(category(1, 'HIIT', [workout(7, -1)]));
    expect(screen.getByTestId('category-latest')).toBeTruthy();
    expect(screen.getByTestId('category-past-week').children).toHaveLength(0);
  });

  // The missing category must not throw: the card is left out and the heading is still drawn.
  it('opened by a link without a category shows its header and an empty list', async () => {
    await openCategory();
    expect(screen.queryByTestId('category-latest')).toBeNull();
    expect(screen.getByText('PAST WEEK')).toBeTruthy();
  });
});
