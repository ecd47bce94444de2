/*
 * Renders the two tab components and checks what a user sees and what the callbacks receive. The
 * SubTabContainer tests share renderContainer, which mounts three pages whose titles cover the
 * three kinds of label and returns the handle and the change callback. The UnderlineTabBar tests
 * render the bar alone with a fixed activeTab, so there a tap only reports the index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { View } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../Text';
import { SubTabContainer, type SubTabHandle, type SubTabPageProps } from './SubTabContainer';
import { TITLE_INACTIVE_COLOR } from './TitleTabBar';
import { UnderlineTabBar } from './UnderlineTabBar';

/**
 * Leaves tabLabel unread, since the container takes it from the element's props and draws it in
 * the bar.
 */
function Page({ name }: SubTabPageProps & { name: string }) {
  return (
    <View>
      <Text>{`${name} page`}</Text>
    </View>
  );
}

async function renderContainer(onChangeTab = jest.fn()) {
  const ref = createRef<SubTabHandle>();
  // The message text 'Tracken' differs from the default 'TRACK', so finding it shows that the
  // title went through the provider.
  await render(
    <IntlProvider locale="en" messages={{ 'track.trackTitle': 'Tracken' }} textComponent={Text}>
      <SubTabContainer innerRef={ref} onChangeTab={onChangeTab}>
        <Page tabLabel={<FormattedMessage id="track.trackTitle" defaultMessage="TRACK" />} name="Track" />
        <Page tabLabel="Book class" name="Book" />
        <Page tabLabel="bands" name="Bands" />
      </SubTabContainer>
    </IntlProvider>,
  );
  // The pages off screen are drawn a tick later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ref, onChangeTab };
}

/**
 * Returns the title's text element, not a colour; the callers check the style on it.
 */
const titleColor = (label: string) => screen.getByText(label);

describe('SubTabContainer', () => {
  it('titles the pages by message, text and tab-label table, and starts on page 0', async () => {
    await renderContainer();
    expect(screen.getByText('Tracken')).toBeTruthy();
    expect(screen.getByText('Book class')).toBeTruthy();
    expect(screen.getByText('BANDS')).toBeTruthy();
    expect(screen.getByText('Track page')).toBeTruthy();
    // The query needs includeHiddenElements because this page is mounted but hidden, and the
    // default query may skip it.
    expect(screen.getByText('Book page', { includeHiddenElements: true })).not.toBeVisible();
    expect(titleColor('Book class')).toHaveStyle({ color: TITLE_INACTIVE_COLOR, fontWeight: '900' });
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it('changes page by a tap on a title and by goToPage, reporting each change', async () => {
    const { ref, onChangeTab } = await renderContainer();
    await fireEvent.press(screen.getByText('Book class'));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1, from: 0 });
    expect(titleColor('Book class')).toHaveStyle({ color: SECONDARY_COLOR });

    await act(() => ref.current?.goToPage(2));
    // from is 1 here, the page reached by the tap, which shows that the handle and the titles
    // share one current index.
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2, from: 1 });
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
    expect(screen.getAllByRole('tab')[0]).not.toBeSelected();

    // The page shown already: nothing changes.
    await act(() => ref.current?.goToPage(2));
    // The two calls are the tap and the first goToPage(2); the repeat returns early because the
    // index equals the current one.
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  it('does not change pages by swiping', async () => {
    await renderContainer();
    const pager = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props.scrollEnabled !== undefined,
    );
    // Without this check the loop below would pass on an empty list.
    expect(pager.length).toBeGreaterThan(0);
    pager.forEach((node) => expect(node.props.scrollEnabled).toBe(false));
  });
});

describe('UnderlineTabBar', () => {
  it('underlines the active tab, colours labels, maps table labels and goes to a tapped tab', async () => {
    const goToPage = jest.fn();
    await render(
      <UnderlineTabBar
        tabs={['BANDS', 'Order', 'Book class']}
        activeTab={0}
        goToPage={goToPage}
        underTabNode={<Text>studio picker</Text>}
      />,
    );
    expect(screen.getByText('BANDS')).toHaveStyle({ color: 'navy', fontWeight: 'bold' });
    // Given as 'Order' but shown as 'ORDER', so this label went through the label table, while
    // 'Book class' below keeps its text.
    expect(screen.getByText('ORDER')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('studio picker')).toBeTruthy();
    await fireEvent.press(screen.getByText('Book class'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('draws tabs through renderTab when given', async () => {
    await render(
      <UnderlineTabBar
        tabs={['One', 'Two']}
        activeTab={1}
        goToPage={jest.fn()}
        renderTab={(label, index, isActive) => <Text key={index}>{`${String(label)}:${isActive}`}</Text>}
      />,
    );
    // renderTab receives the label, the index and whether that index equals activeTab: with
    // activeTab 1, 'One' gets false and 'Two' gets true.
    expect(screen.getByText('One:false')).toBeTruthy();
    expect(screen.getByText('Two:true')).toBeTruthy();
  });
});
