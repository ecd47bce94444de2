/*
 * Checks the code-to-emoji mapping by itself, then the drawn flag's height and label.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag, flagEmoji, GENERIC_FLAG } from './CountryFlag';

describe('flagEmoji', () => {
  // Case and outer spaces are forgiven. "UK" has the right length but is not in the ISO list, so
  // length alone does not earn a flag.
  it.each([
    ['GB', '🇬🇧'],
    ['us', '🇺🇸'],
    [' fr ', '🇫🇷'],
    ['XX', GENERIC_FLAG],
    ['UK', GENERIC_FLAG],
    ['G', GENERIC_FLAG],
    ['GBR', GENERIC_FLAG],
    ['', GENERIC_FLAG],
    [null, GENERIC_FLAG],
    [undefined, GENERIC_FLAG],
  ])('%p -> %s', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

it('draws the flag at the asked height', async () => {
  await render(<CountryFlag code="gb" size={32} testID="flag" />);
  expect(screen.getByTestId('flag')).toHaveTextContent('🇬🇧');
  expect(screen.getByTestId('flag')).toHaveStyle({ height: 32, lineHeight: 32 });
  expect(screen.getByLabelText('flag GB')).toBeTruthy();
});
