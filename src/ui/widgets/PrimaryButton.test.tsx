/*
 * Checks the button from the outside, by its role, caption and final style, in its filled,
 * outlined, disabled, loading and compact forms. Plain string captions are rendered without an
 * `IntlProvider`; only the message caption needs one for its translation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { BUTTONS_DEFINED } from '../messages';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('shows its caption in capitals and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton text="Continue" onPress={onPress} />);
    // The query sees the string itself and not its styling, so this holds only because the caption
    // is upper-cased in code; `textTransform` alone would not do.
    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('formats a message caption in the current language', async () => {
    await render(
      <IntlProvider locale="fr" messages={{ 'btn.next': 'Suivant' }}>
        <PrimaryButton text={BUTTONS_DEFINED.NEXT} />
      </IntlProvider>,
    );
    // Formatting comes before the capitals: "Suivant" is looked up first and then turned into
    // "SUIVANT".
    expect(screen.getByText('SUIVANT')).toBeTruthy();
  });

  // The disabled style is last in the style list, so its background wins over the caller's red
  // one. Placed before `buttonStyle`, it would leave a disabled button in its active colour.
  it.each([
    ['filled', false, '#3f4040'],
    ['outlined', true, 'white'],
  ])('disabled %s: dimmed over the caller background and takes no taps', async (_, outlined, background) => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton
        text="Save"
        disabled
        outlineStyle={outlined}
        buttonStyle={{ backgroundColor: 'red' }}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: background, opacity: 0.5 });
    await fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('outlined: caption and border in the secondary colour', async () => {
    await render(<PrimaryButton text="Skip" outlineStyle />);
    expect(screen.getByText('SKIP')).toHaveStyle({ color: SECONDARY_COLOR });
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: SECONDARY_COLOR, borderWidth: 2 });
  });

  it('while loading shows a spinner and ignores further taps', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton text="Pay" loading onPress={onPress} />);
    // The spinner replaces the caption, so the button has to be found by its role from here on.
    expect(screen.queryByText('PAY')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // In compact form the touchable is a bare 44-point area, and the visible styles, the caller's
  // included, move to a view inside it. A height of 30 thus shrinks the drawing but not the area
  // that takes the tap.
  it('compact: a small drawing inside a 44-point touch area that still presses and dims', async () => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton text="Send" compact buttonStyle={{ height: 30 }} onPress={onPress} testID="send" />,
    );
    // The accessible name is the caption in capitals, as the label is set from the same text.
    const button = screen.getByRole('button', { name: 'SEND' });
    expect(button).toHaveStyle({ minHeight: 44, minWidth: 44 });
    // A colour here would paint the whole touch area and make the button look larger than asked.
    expect(button).not.toHaveStyle({ backgroundColor: PRIMARY_COLOR });
    // The first child is the inner view that carries the drawing; the caller's 30 overrides the
    // default height of 50.
    const [drawing] = button.children;
    expect(drawing).toHaveStyle({ height: 30, backgroundColor: PRIMARY_COLOR });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the width of the card it sits in, not one measured from the window', async () => {
    await render(<PrimaryButton text="Save" />);
    // A width from the window (window − 40) pushes the button out of any card narrower than the page.
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%' });
  });
});
