/*
 * Renders the result page once with a full record and once with none. The first case checks the
 * rounding of the figures and the outgoing link; the second checks that dashes stand in for
 * figures. The page is wrapped in the real store, while the navigation object and the linking
 * module are mocks whose calls can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { openExternalUrl } from '../../core/platform/linking';
import { store } from '../../core/store';
import { BMRCalculatorResult } from './BMRCalculatorResult';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Shared by both tests and not reset between them, so its recorded calls add up over the file.
 */
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
const inStore = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

describe('BMRCalculatorResult', () => {
  it('shows the record: the panel, the goal examples and the table rounded up without commas', async () => {
    // Holds the raw calLevel of 2447.5 beside its rounded text '2,448', which makes it visible
    // which of the two each part of the page uses.
    const data = {
      bmr: 1780,
      bmrText: '1,780',
      calLevel: 2447.5,
      calLevelText: '2,448',
      kjSedentaryText: '7,448',
      kjLevelText: '10,240',
      user_info: 'Toby, 30',
    };
    await inStore(<BMRCalculatorResult navigation={navigation} route={{ params: { data } }} />);
    expect(screen.getByTestId('result-bmr')).toHaveTextContent('1,780');
    expect(screen.getByText('(eg 2,448cals - 500cals = 1947.5 calories)')).toBeTruthy();
    // The first row is 1780 × 1.2 = 2136, and the second is 2447.5 rounded up to 2448. Unlike the
    // panel, the table writes no comma.
    for (const row of ['2136', '2448', '2759', '3071', '3382']) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('Your body will burn 1,780 calories (7,448 kJ) each day')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('result-learn-more'));
    expect(openExternalUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/blog\/challenge-25-all-you-need-to-know$/),
    );
  });

  it('opened by a link without a record: dashes, and its back arrow in the header', async () => {
    await inStore(<BMRCalculatorResult navigation={navigation} route={{}} />);
    expect(screen.getByTestId('result-bmr')).toHaveTextContent('–');
    // Counts texts that are a dash and nothing else: the two panel figures and one cell for each
    // table row. Sentences with a dash inside them do not match.
    expect(screen.getAllByText('–').length).toBeGreaterThan(5);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerLeft: expect.any(Function) }),
    );
  });
});
