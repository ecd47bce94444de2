/*
 * Exercises the tick row through a small stateful owner, since the row only reports toggles and
 * shows the `checked` it is given. The cases cover toggling from the box and from the text, a link
 * inside the text, and the size of the touch area.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../Text';
import { TickRow } from './TickBox';

function Consent({ onLink }: { onLink: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <TickRow
      testID="consent"
      label="I accept the privacy policy"
      checked={checked}
      onToggle={() => setChecked((was) => !was)}
    >
      <Text testID="consent-text">
        I accept the{' '}
        <Text role="link" onPress={onLink}>
          privacy policy
        </Text>
      </Text>
    </TickRow>
  );
}

/**
 * Looked up afresh on each call, so every expectation sees the state after the last press.
 */
const box = () => screen.getByRole('checkbox', { name: 'I accept the privacy policy' });

describe('TickRow', () => {
  it('is a checkbox named by its text, toggled by a tap on the box or on the text', async () => {
    await render(<Consent onLink={jest.fn()} />);
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    // The text has no press handler of its own; the event climbs to the pressable around it.
    await fireEvent.press(screen.getByTestId('consent-text'));
    expect(box()).not.toBeChecked();
  });

  it('keeps a link of its text outside the checkbox, opening on its own', async () => {
    const onLink = jest.fn();
    await render(<Consent onLink={onLink} />);
    expect(within(box()).queryByRole('link')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    // The link's own handler takes the press, so the row's toggle does not run.
    expect(box()).not.toBeChecked();
  });

  it('lets its 22-point box reach 44 points', async () => {
    await render(<Consent onLink={jest.fn()} />);
    const { hitSlop } = box().props;
    expect([22 + hitSlop.left + hitSlop.right, 22 + hitSlop.top + hitSlop.bottom]).toEqual([44, 44]);
  });
});
