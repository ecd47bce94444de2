/*
 * Checks the studio lookup, the map rectangle and the two link rewriters against fixed inputs. The
 * lookup and link cases run as tables, one row per kind of input, including missing ones. The
 * rectangle cases await their result because that function returns a promise.
 */
import { getBoundByRegion, getStudio, getUrl, httpReplaceHttps } from './AppUtils';
import { MediaAddresses } from './mediaAddresses';

describe('getStudio', () => {
  // Two studios share id 12, so expecting "Soho" also proves that the first match wins.
  const studios = [{ id: 7 }, { id: 12, name: 'Soho' }, { id: 12, name: 'second' }];
  it.each([
    ['a number id', 12, 'Soho'],
    ['a text id', '12', 'Soho'],
    ['an unknown id', 99, undefined],
    ['a text that is not a number', 'abc', undefined],
    ['no id', null, undefined],
  ])('%s', (_label, id, name) => {
    expect(getStudio(studios, id)?.name).toBe(name);
  });

  it('finds nothing in a missing list', () => {
    expect(getStudio(undefined, 12)).toBeUndefined();
  });
});

describe('getBoundByRegion', () => {
  // Half of each 0.5 delta is 0.25, so latitude -33.87 gives -34.12 and -33.62. The comparison is
  // approximate because these decimals have no exact binary form.
  it('spans the region around its centre', async () => {
    const bounds = await getBoundByRegion({
      latitude: -33.87,
      longitude: 151.21,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    expect(bounds.lat1).toBeCloseTo(-34.12, 10);
    expect(bounds.lat2).toBeCloseTo(-33.62, 10);
    expect(bounds.lng1).toBeCloseTo(150.96, 10);
    expect(bounds.lng2).toBeCloseTo(151.46, 10);
  });

  // The halves 1 and 2 are doubled to 2 and 4 before they are laid around the centre 0, 0.
  it('scales the half sizes', async () => {
    const bounds = await getBoundByRegion(
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 },
      2,
    );
    expect(bounds).toEqual({ lng1: -4, lat1: -2, lng2: 4, lat2: 2 });
  });

  it('folds a rectangle that passes the date line', async () => {
    const bounds = await getBoundByRegion({
      latitude: 0,
      longitude: 179,
      latitudeDelta: 2,
      longitudeDelta: 4,
    });
    expect(bounds.lng2).toBe(-178);
    expect(bounds.lng1).toBe(177);
  });
});

describe('media links', () => {
  const { CMS_MEDIA_BUCKET, CMS_MEDIA_CDN, CHALLENGE_MEDIA_FOLDER } = MediaAddresses;
  // Expected links are built from the same constants as the code, so a changed address does not
  // break these rows.
  it.each([
    ['a bucket link', `${CMS_MEDIA_BUCKET}/a/b.jpg`, `${CMS_MEDIA_CDN}/a/b.jpg`],
    ['a relative path', '/uploads/c.png', `${CMS_MEDIA_CDN}/uploads/c.png`],
    [
      'an old challenge link',
      `${CHALLENGE_MEDIA_FOLDER}/x.jpg`,
      `${CHALLENGE_MEDIA_FOLDER.replace('http', 'https')}/x.jpg`,
    ],
    ['another https link', 'https://img.example.com/y.jpg', 'https://img.example.com/y.jpg'],
    ['another http link', 'http://img.example.com/y.jpg', 'http://img.example.com/y.jpg'],
    ['an empty link', '', ''],
    ['no link', undefined, undefined],
  ])('getUrl: %s', (_label, link, expected) => {
    expect(getUrl(link)).toBe(expected);
  });

  it.each([
    ['http://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example/x', 'https://a.example/x'],
    ['https://a.example/http://x', 'https://a.example/http://x'],
    ['', ''],
    [null, null],
  ])('httpReplaceHttps(%p) is %p', (link, expected) => {
    expect(httpReplaceHttps(link)).toBe(expected);
  });
});
