/*
 * Renders the result list with hand-made rows and checks when it draws nothing, which callback a
 * pressed row reaches and how its maximum height reacts to the keyboard. No real keyboard is
 * involved: the last test captures the registered listeners and fires one itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import type { Studio } from '../../core/types/studio';
import { StudioSearchResults } from './StudioSearchResults';

const STUDIO: Studio = { id: 7, name: 'Brelvo Bondi', address: '80 Campbell Parade', isStudio: true };
/**
 * Without isStudio this row counts as a place, and it has no secondary_text, so the fallback for
 * the second line is exercised too.
 */
const PLACE = { place_id: 'p9', description: 'Bondi', structured_formatting: { main_text: 'Bondi Beach' } };

/**
 * The list's style is an array of the sheet entry and an inline maxHeight, so it has to be
 * flattened before the height can be read.
 */
const listHeight = () =>
  StyleSheet.flatten(screen.getByTestId('studio-search-results').props.style).maxHeight;

describe('StudioSearchResults', () => {
  it.each([
    ['not allowed to show', false, [STUDIO]],
    ['no rows', true, []],
  ])('draws nothing when %s', async (_name, show, data) => {
    await render(
      <StudioSearchResults
        data={data}
        showSearchItem={show}
        onPress={jest.fn()}
        onPressPlaceDetail={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('studio-search-results')).toBeNull();
  });

  it('studio rows call onPress, place rows onPressPlaceDetail with the place id', async () => {
    const onPress = jest.fn();
    const onPlace = jest.fn();
    await render(
      <StudioSearchResults
        data={[STUDIO, PLACE]}
        showSearchItem
        onPress={onPress}
        onPressPlaceDetail={onPlace}
      />,
    );
    await fireEvent.press(screen.getByText('Brelvo Bondi'));
    expect(onPress).toHaveBeenCalledWith(STUDIO);
    // A place without a secondary line shows an empty one.
    await fireEvent.press(screen.getByText('Bondi Beach'));
    expect(onPlace).toHaveBeenCalledWith('p9');
  });

  it('is 65% of the window high, a third once the keyboard has shown, and stays so when it hides', async () => {
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: jest.fn() } as never;
    });
    const { height } = Dimensions.get('window');
    await render(
      <StudioSearchResults
        data={[STUDIO]}
        showSearchItem
        onPress={jest.fn()}
        onPressPlaceDetail={jest.fn()}
      />,
    );
    expect(listHeight()).toBeCloseTo(height * 0.65);
    // act lets the state change and re-render finish before the height is read. If no listener was
    // registered, the optional call does nothing and the next expectation fails.
    await act(async () => listeners.get('keyboardDidShow')?.());
    expect(listHeight()).toBeCloseTo(height / 3);
    // With no hide listener registered, nothing can bring the height back up.
    expect(listeners.has('keyboardDidHide')).toBe(false);
  });
});
