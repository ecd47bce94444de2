/*
 * Renders screens made by lazyScreen through their loading, loaded and failed states. The loaders
 * are promises the tests control, so the spinner can be seen before the code arrives and a failure
 * can be followed by a success. Both forms are used: a default export, and a named entry of a
 * module's screens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

it('shows a spinner until the screen has loaded, then the screen with its props', async () => {
  // Set only once rendering calls the loader, so resolve may be used after render and not before.
  let resolve!: (module: { default: (props: { name: string }) => React.JSX.Element }) => void;
  const Screen = lazyScreen<{ name: string }>(() => new Promise((r) => (resolve = r)));

  await render(<Screen name="Casey" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();

  resolve({ default: ({ name }) => <Text>{`Hello ${name}`}</Text> });
  expect(await screen.findByText('Hello Casey')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

function Greeting({ name }: { name: string }) {
  return <Text>{`Hi ${name}`}</Text>;
}
function Other() {
  return <Text>other</Text>;
}

it("draws the named screen of the module it loads, running only that screen's loader", async () => {
  // A loader, not a screen: the mock records whether it ran when its neighbour was drawn.
  const other = jest.fn(() => Other);
  const Screen = lazyScreen(
    async () => ({ screens: { Greeting: () => Greeting, Other: other } }),
    'Greeting',
  );

  await render(<Screen name="Robin" />);
  expect(await screen.findByText('Hi Robin')).toBeTruthy();
  expect(other).not.toHaveBeenCalled();
});

it('a load that failed is made again by "Try again"', async () => {
  // The first call fails and later ones succeed, so 'Loaded' can appear only after a second call.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk dropped'))
    .mockResolvedValue({ default: () => <Text>Loaded</Text> });
  const Screen = lazyScreen(load);
  // React reports the error caught by the boundary through console.error; the mock keeps it out of
  // the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(
    <ScreenBoundary name="Lazy">
      <Screen />
    </ScreenBoundary>,
  );
  expect(await screen.findByText('This page could not be shown.')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('screen-try-again'));
  expect(await screen.findByText('Loaded')).toBeTruthy();
  // One call failed and one followed the press. A lazy component remembers its rejection, so this
  // needs the new one that lazyScreen creates on failure.
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
