/*
 * Checks the header components by drawing them and then reading or pressing what is on the screen.
 * Components that read the member are drawn through `setup`, which wraps them in a real store;
 * `NavigationBar` and `SafeAreaWrapper` are drawn on their own. Navigation is replaced by mock
 * functions, so the tests check the requested screen and its parameters without moving anywhere.
 * The last group measures touch areas by adding the extra reach to the drawn size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import { ActionCreators, makeStore } from '../../core/store';
import { userInitialState } from '../../core/store/slices/user';
import type { User } from '../../core/types/user';
import { Text } from '../Text';
import { LinkedStudioSelector } from './LinkedStudioSelector';
import { NavigationBar } from './NavigationBar';
import { PageHeader } from './PageHeader';
import { SafeAreaWrapper } from './SafeAreaWrapper';

/**
 * Two studios are the fewest that make the selector appear, so the default member has both.
 */
const SOHO = { id: 7, name: 'Soho' };
const CAMDEN = { id: 12, name: 'Camden' };

/**
 * Draws with a member of two studios and Camden (12) selected unless told otherwise. `view` is the
 * pending result of `render`, so a test must await it before it queries the screen.
 */
function setup(ui: ReactElement, current: User = { studios: [SOHO, CAMDEN] }, studioIdSelected = 12) {
  const store = makeStore({ user: { ...userInitialState, current, studioIdSelected } });
  const navigation = { navigate: jest.fn() };
  return { store, navigation, view: render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Merges a style list into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts the real `NavigationService.back` back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('LinkedStudioSelector', () => {
  // Each row stops the selector by a different route. With one studio the selected id 12 does
  // match, so it is the list length that hides it; with 99 the list is long enough but the search
  // finds nothing.
  it.each([
    ['one studio', { studios: [CAMDEN] }, 12],
    ['a selected id not among the studios', { studios: [SOHO, CAMDEN] }, 99],
    ['no studio list', {}, 12],
    ['no member loaded', [] as unknown as User, 12],
  ])('draws nothing with %s', async (_, current, selected) => {
    // The casts let rows of different shapes through, including the empty array that stands for a
    // member not yet loaded.
    const { view } = setup(<LinkedStudioSelector />, current as User, selected);
    await view;
    expect(screen.queryByTestId('studio-selector-name')).toBeNull();
  });

  it('names the selected studio and opens the linked studios from the name or the arrow', async () => {
    const navigation = { navigate: jest.fn() };
    await setup(<LinkedStudioSelector navigation={navigation} />).view;
    // The label is the name, a plain space and a no-break space, so the expected text needs both.
    expect(screen.getByText('Camden \u00a0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('studio-selector-name'));
    await fireEvent.press(screen.getByTestId('studio-selector-arrow'));
    // Comparing the whole call list shows that each press navigates exactly once and that both
    // send the same parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LinkedStudios', { studioSelected: 12, isLinked: true }],
      ['LinkedStudios', { studioSelected: 12, isLinked: true }],
    ]);
    // The info control appears only on request, and this selector did not ask for it.
    expect(screen.queryByTestId('studio-selector-info')).toBeNull();
  });

  it('with the info icon opens the selected studio detail', async () => {
    const navigation = { navigate: jest.fn() };
    await setup(<LinkedStudioSelector navigation={navigation} showInfoIcon />).view;
    await fireEvent.press(screen.getByTestId('studio-selector-info'));
    // The whole studio record is expected here, not its id.
    expect(navigation.navigate).toHaveBeenCalledWith('StudioDetail', { studio: CAMDEN });
  });

  // No property changes in this test, so the new name can arrive only through the store selectors,
  // past the memo check on `loading`.
  it('follows a new selection in the store', async () => {
    const { store, view } = setup(<LinkedStudioSelector />);
    await view;
    expect(screen.getByText('Camden \u00a0')).toBeTruthy();
    // `act` lets the redraw caused by the dispatch finish before the next query.
    await act(async () => {
      store.dispatch(ActionCreators.SET_STUDIO_ID_SELECTED(7));
    });
    expect(screen.getByText('Soho \u00a0')).toBeTruthy();
  });
});

describe('PageHeader', () => {
  it('back without onBack goes back one screen', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await setup(<PageHeader headerTitle="Profile" hasGoBack />).view;
    await fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // `isArrowIcon` was not given, so the cross is drawn.
    expect(screen.getByTestId('icon-close')).toBeTruthy();
  });

  it('back with onBack only calls onBack', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const onBack = jest.fn();
    await setup(<PageHeader headerTitle="Profile" hasGoBack isArrowIcon onBack={onBack} />).view;
    expect(screen.getByTestId('icon-arrow-left')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Guards against leaving twice: a caller's handler must replace the default step back.
    expect(back).not.toHaveBeenCalled();
  });

  // Columns are the case name, the flags, the expected width of the row's line and whether the
  // short line is drawn. The last row fixes the priority: `noBorder` removes the short line too.
  it.each([
    ['neither flag', {}, 5, false],
    ['shortBorder', { shortBorder: true }, 0, true],
    ['noBorder', { noBorder: true }, 0, false],
    ['shortBorder and noBorder', { shortBorder: true, noBorder: true }, 0, false],
  ])('with %s: the line and underline drawn as asked', async (_, flags, lineWidth, short) => {
    await setup(<PageHeader headerTitle="Eat" {...flags} />).view;
    expect(flat('page-header-row').borderBottomWidth).toBe(lineWidth);
    expect(!!screen.queryByTestId('page-header-short-border')).toBe(short);
  });

  it('shows the title in capitals, no description line for an empty one, and the logo', async () => {
    await setup(<PageHeader headerTitle="Your address" headerDesc="" />).view;
    // An exact match on capitals works because the component changes the string itself and does
    // not rely on the style.
    expect(screen.getByText('YOUR ADDRESS')).toBeTruthy();
    expect(screen.getByTestId('page-header-row').children).toHaveLength(2);
    expect(screen.getByTestId('page-header-logo')).toBeTruthy();
  });

  // The member has only a full-size picture, which must not be used as the avatar, so the default
  // icon is expected.
  it('on Home puts the logo at the left and the avatar, which opens the account page, at the right', async () => {
    const navigation = { navigate: jest.fn() };
    await setup(
      <PageHeader isAccountManager leftLogo noBorder disableStudioSelection navigation={navigation} />,
      { studios: [SOHO, CAMDEN], pictures: [{ type: 'PROFILE_PIC', path: 'https://img.test/full.jpg' }] },
    ).view;
    // The avatar group comes first in the row and the logo last, so 'row-reverse' is what puts the
    // logo at the left.
    expect(flat('page-header-row')).toMatchObject({ flexDirection: 'row-reverse', borderBottomWidth: 0 });
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('studio-selector-name')).toBeNull();
    await fireEvent.press(screen.getByTestId('page-header-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountManage');
  });

  // The full-size picture is listed first, so the test would fail if the header took the first
  // picture and not the one of the thumbnail type.
  it('draws the profile thumbnail as a round avatar, and the studio selector unless disabled', async () => {
    await setup(<PageHeader isAccountManager />, {
      studios: [SOHO, CAMDEN],
      pictures: [
        { type: 'PROFILE_PIC', path: 'https://img.test/full.jpg' },
        { type: 'PROFILE_PIC_THUMBNAIL', path: 'https://img.test/thumb.jpg' },
      ],
    }).view;
    expect(screen.getByTestId('avatar-thumbnail').props.source).toEqual({
      uri: 'https://img.test/thumb.jpg',
    });
    // The selector shows because the default selected id, 12, is among this member's two studios.
    expect(screen.getByTestId('studio-selector-name')).toBeTruthy();
  });
});

describe('NavigationBar', () => {
  it('prefers rightNode over the check control', async () => {
    // Both right-hand controls are asked for at once to show which one wins; no store is needed,
    // as the bar reads none.
    await render(<NavigationBar rightNode={<Text>Edit</Text>} showRightCheckIcon />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar-check')).toBeNull();
  });

  it('shows the title in capitals and a check control that calls onRightPress', async () => {
    const onRightPress = jest.fn();
    await render(<NavigationBar title="Country" showRightCheckIcon onRightPress={onRightPress} />);
    expect(screen.getByText('COUNTRY')).toBeTruthy();
    // Without `hasGoBack` the left slot holds no control.
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('navigation-bar-check'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('SafeAreaWrapper', () => {
  // With the flag set, the style list receives `false` in place of `styles`; flattening skips it,
  // so `marginTop` is undefined and not 33.
  it.each([
    ['applies styles', false, 33],
    ['ignores styles when it shows the safe area', true, undefined],
  ])('%s', async (_, showSafeAreaView, marginTop) => {
    await render(
      <SafeAreaWrapper styles={{ marginTop: 33 }} showSafeAreaView={showSafeAreaView}>
        <View testID="page" />
      </SafeAreaWrapper>,
    );
    expect(flat('safe-area-wrapper').marginTop).toBe(marginTop);
    // The page content is drawn in both cases; the flag affects the styles alone.
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('names and touch areas of the chrome', () => {
  // Gives the extra touch reach in each direction. One side is doubled because the areas are taken
  // to be even on both sides, and a control without `hitSlop` counts as 0.
  const reach = (testID: string) => {
    const { hitSlop } = screen.getByTestId(testID).props;
    return { across: 2 * (hitSlop?.left ?? 0), down: 2 * (hitSlop?.top ?? 0) };
  };

  it('the page header title is the heading; an empty title draws no heading', async () => {
    const { view } = setup(
      <>
        <PageHeader headerTitle="Profile" />
        <PageHeader headerTitle="" />
      </>,
    );
    await view;
    // Two headers are drawn but one heading is expected, since the empty title adds none.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['PROFILE']);
  });

  // The last column is the drawn icon size. The arrow needs 24 more (20 + 2 × 12) and the cross 14
  // more (30 + 2 × 7) to reach 44.
  it.each([
    ['the arrow', 'Back', true, 20],
    ['the cross', 'Close', false, 30],
  ])('%s at the left is named %p and reaches 44 points', async (_, name, isArrowIcon, drawn) => {
    await render(<NavigationBar hasGoBack isArrowIcon={isArrowIcon} title="Country" />);
    // Finding the button by role and name checks what a screen reader is told, which an icon alone
    // would not supply.
    expect(screen.getByRole('button', { name })).toBeTruthy();
    const { across, down } = reach('navigation-bar-back');
    expect([drawn + across, drawn + down]).toEqual([44, 44]);
    expect(screen.getByRole('heading').props.children).toBe('COUNTRY');
  });

  it('the icon-only controls of the studio selector and the avatar have names and 44-point reach', async () => {
    const { view } = setup(<PageHeader isAccountManager navigation={{ navigate: jest.fn() }} />);
    await view;
    expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose a studio' })).toBeTruthy();
    // The avatar's 30 gains 14 in height, and the arrow's 25 gains 19 in width.
    expect(30 + reach('page-header-avatar').down).toBe(44);
    expect(25 + reach('studio-selector-arrow').across).toBe(44);
    // Drawn separately because the page header does not ask its selector for the info icon; from
    // here `screen` refers to this newer drawing.
    await setup(<LinkedStudioSelector showInfoIcon />).view;
    expect(screen.getByRole('button', { name: 'Studio details' })).toBeTruthy();
  });
});
