/*
 * Tests how the image gets its size from a layout event plus, for a remote picture, an answer to
 * `Image.getSize`. The test renderer does no layout and the size query is replaced by a recorder,
 * so each test plays both parts by hand: `layOut` first, which makes the component ask, then
 * `answer` with the index of the recorded query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FullWidthImage } from './FullWidthImage';

const REMOTE = { uri: 'https://files.test/photo.jpg' };
type SizeQuery = { uri: string; ok: (w: number, h: number) => void; fail?: (e: unknown) => void };

let queries: SizeQuery[] = [];
beforeEach(() => {
  queries = [];
  // Keeps the callbacks instead of calling them, so a test decides when a query succeeds or fails.
  // The component listens to the callbacks only, so the zero size in the returned promise has no
  // effect.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: SizeQuery['ok'],
    fail: SizeQuery['fail'],
  ) => {
    queries.push({ uri, ok, fail });
    return Promise.resolve({ width: 0, height: 0 });
  }) as unknown as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

async function layOut(width: number) {
  await fireEvent(screen.getByTestId('full-width-image-box'), 'layout', {
    nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
  });
}
async function answer(index: number, width: number, height: number) {
  await act(async () => queries[index].ok(width, height));
}
/**
 * Throws while the picture is not drawn, so it fits only after a size is known.
 */
const drawnSize = () => {
  const { width, height } = screen.getByTestId('full-width-image').props.style;
  return [width, height];
};

describe('FullWidthImage', () => {
  it('shows nothing until laid out and the remote size is known, then follows the picture', async () => {
    await render(<FullWidthImage source={REMOTE} />);
    expect(screen.queryByTestId('full-width-image')).toBeNull();
    await layOut(300);
    expect(screen.queryByTestId('full-width-image')).toBeNull();
    expect(queries.map((q) => q.uri)).toEqual([REMOTE.uri]);
    // 300 * 1350 / 1080 = 375.
    await answer(0, 1080, 1350);
    expect(drawnSize()).toEqual([300, 375]);
  });

  // Zero is falsy, so it takes the same path as a missing ratio instead of giving a height of 0,
  // which would hide the picture.
  it.each([
    ['no ratio', undefined],
    ['ratio 0', 0],
  ])('with %s a remote picture keeps its proportions', async (_, ratio) => {
    await render(<FullWidthImage source={REMOTE} ratio={ratio} />);
    await layOut(300);
    await answer(0, 1080, 1350);
    expect(drawnSize()).toEqual([300, 375]);
  });

  it('with a ratio ignores the picture and asks for no size', async () => {
    await render(<FullWidthImage source={REMOTE} ratio={0.5} />);
    await layOut(300);
    expect(drawnSize()).toEqual([300, 150]);
    expect(queries).toHaveLength(0);
  });

  // 301.6 * 0.5 = 150.8; both sides are truncated, not rounded, which gives 301 and 150.
  it('cuts sizes to whole points', async () => {
    await render(<FullWidthImage source={REMOTE} ratio={0.5} />);
    await layOut(301.6);
    expect(drawnSize()).toEqual([301, 150]);
  });

  it('gives a local image its own proportions', async () => {
    // A number stands for a bundled image, whose size is known at once without a query: 128 * 60 /
    // 64 = 120.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'logo', width: 64, height: 60, scale: 1 });
    await render(<FullWidthImage source={7} />);
    await layOut(128);
    expect(drawnSize()).toEqual([128, 120]);
  });

  it('asks again at each layout and keeps its last size when a query fails', async () => {
    await render(<FullWidthImage source={REMOTE} />);
    await layOut(300);
    await answer(0, 100, 100);
    await layOut(200);
    expect(queries).toHaveLength(2);
    // The new width is stored only together with an answer, so after the failure both sides stay
    // at 300 and the width of 200 is not taken over.
    await act(async () => queries[1].fail?.(new Error('offline')));
    expect(drawnSize()).toEqual([300, 300]);
  });

  it('drops an answer that comes after it has left the screen', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await render(<FullWidthImage source={REMOTE} />);
    await layOut(300);
    await view.unmount();
    // The recorded callback still runs after the unmount; the component's mounted flag has to stop
    // it from setting state.
    await answer(0, 100, 100);
    expect(errors).not.toHaveBeenCalled();
  });
});
