/*
 * Checks the two ways raw settings become complete ones: mergeSettings lays them over the defaults
 * unchecked, while parseSettings does the same and then throws on values that break the schema.
 * The origin helper from the same module is covered at the end.
 */
import { mergeSettings, originOf, readSettingsFromEnv, SETTINGS_DEFAULTS } from './settings';
import { parseSettings } from './settingsSchema';

describe('settings', () => {
  it('takes the defaults when nothing is set, and an empty value keeps its default', () => {
    // This also proves that the defaults themselves pass every rule of the schema.
    expect(parseSettings({})).toEqual(SETTINGS_DEFAULTS);
    expect(mergeSettings({ API_URL: '', SUPPORT_EMAIL: undefined })).toEqual(SETTINGS_DEFAULTS);
  });

  it('reads EXPO_PUBLIC_<NAME> and merges it over the defaults without checking it', () => {
    const raw = readSettingsFromEnv({ EXPO_PUBLIC_API_URL: 'https://studio.example', OTHER: 'x' });
    expect(raw.API_URL).toBe('https://studio.example');
    // The raw record holds undefined for each setting the environment lacks, and those must not
    // overwrite defaults.
    expect(mergeSettings(raw)).toEqual({ ...SETTINGS_DEFAULTS, API_URL: 'https://studio.example' });
    expect(mergeSettings({ API_URL: 'not an address' }).API_URL).toBe('not an address');
  });

  it.each([
    ['API_URL', 'http://studio.example', 'must be an https address'],
    ['API_URL', 'https://studio.example/', 'without a trailing "/"'],
    ['LEARN_URI', 'https://blog.example/wp-json', 'must end in "/wp-json/wp/v2"'],
    ['CMS_TOKEN_URL_MARKER', 'https://cms.example/api', 'must be a whole origin'],
    ['SUPPORT_EMAIL', 'support', 'email'],
    ['BUILD_NUMBER', '1.2', 'must be a whole number'],
  ] as const)('refuses %s = %s at build', (name, value, message) => {
    // The expected text is escaped because it contains characters such as "." that a pattern would
    // interpret. The dot in ".*" does not cross a line break, so name and message must stand on
    // the same line.
    expect(() => parseSettings({ [name]: value })).toThrow(
      new RegExp(`EXPO_PUBLIC_${name}: .*${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'i'),
    );
  });

  it('names every bad setting in one error', () => {
    // Each bad setting gets its own line, so the pattern needs [\s\S] to reach from one to the
    // next.
    expect(() => parseSettings({ API_URL: 'ftp://x', BUILD_NUMBER: 'x' })).toThrow(
      /EXPO_PUBLIC_API_URL[\s\S]*EXPO_PUBLIC_BUILD_NUMBER/,
    );
  });
});

describe('originOf', () => {
  // The javascript: and data: addresses do parse, but are refused for their scheme; the relative
  // path fails to parse, and empty or null returns before parsing.
  it.each([
    ['https://pay.example.com/card?x=1#y', 'https://pay.example.com'],
    ['http://127.0.0.1:4103/card', 'http://127.0.0.1:4103'],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
