/*
 * Checks the short system name taken from sample user agents, and the fixed or configured values
 * beside it. The samples cover each pattern and the fallback when none fits.
 */
import { getBuildNumber, getDeviceName, shortOsVersion } from './deviceInfo.web';

describe('device info on the web', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Android 14',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'iOS 17.4.1',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'iOS 16.6',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
      'macOS 10.15.7',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko)', 'Windows 10.0'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', 'ChromeOS'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0', 'Linux'],
    ['', 'Web'],
  ])('shortens %p to %p', (userAgent, expected) => {
    // The Android sample also contains "Linux", so it passes only while the Android pattern is
    // tried first. The iPhone and iPad samples write the version differently, after "iPhone OS"
    // and "CPU OS".
    expect(shortOsVersion(userAgent)).toBe(expected);
  });

  it('names the device "Web" and takes the build number from the settings', () => {
    expect(getDeviceName()).toBe('Web');
    // Only the form is checked, digits alone, so a new build number does not break the test.
    expect(getBuildNumber()).toMatch(/^\d+$/);
  });
});
