/*
 * Runs followCard on cards that carry only a web link and checks which addresses reach
 * openExternalUrl. The table expects https to open in any letter case and plain http only for
 * local hosts, while other schemes and addresses without a scheme are refused.
 */
import { openExternalUrl } from '../../core/platform/linking';
import { followCard } from './FeedCards';

jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));
jest.mock('../../core/links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => undefined) }));

const opened = openExternalUrl as jest.Mock;
let warn: jest.SpyInstance;
beforeEach(() => {
  opened.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * followCard is not awaited, so a zero timeout lets pending promise callbacks finish before the
 * mock is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a card's web link opens only a safe address", () => {
  it.each([
    ['https://shop.brelvo.test/offer?x=1', true],
    ['HTTPS://shop.brelvo.test/', true],
    ['http://127.0.0.1:4109/page', true],
    ['http://localhost/page', true],
    ['http://cms.localhost:4104/page', true],
    ['http://[::1]:8082/', true],
    ['http://shop.brelvo.test/offer', false],
    ['http://127.0.0.1.evil.test/', false],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//evil.test/offer', false],
    ['/relative/page', false],
    ['ftp://files.brelvo.test/a.pdf', false],
    ['file:///etc/passwd', false],
  ])('%s opens: %s', async (address, opens) => {
    followCard({ web_link: address });
    await settle();
    // Comparing the full call list checks that the address arrives unchanged and exactly once.
    expect(opened.mock.calls).toEqual(opens ? [[address]] : []);
  });

  it('a refused address is logged once, however often it is pressed', async () => {
    // No other case uses this address, so an earlier test cannot have used up its single warning.
    followCard({ web_link: 'http://once.evil.test/' });
    followCard({ web_link: 'http://once.evil.test/' });
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(warn.mock.calls.filter(([text]) => String(text).includes('unsafe address'))).toHaveLength(1);
  });
});
