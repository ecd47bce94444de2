/*
 * Checks the finder's pure rules without rendering or requests. The first block runs each way of
 * opening the finder through the header, both queries and the confirmation, so one table row shows
 * everything its parameters lead to. The later blocks cover linking, marker looks, merging,
 * positions and the confirm button label, mostly as tables of input and expected result.
 */
import type { FindAStudioParams } from '../../core/navigation/routeParams';
import type { Studio } from '../../core/types/studio';
import {
  areaQuery,
  confirmationOf,
  headerTexts,
  linkedStudioIds,
  markerLook,
  mergeStudios,
  nameQuery,
  OPEN_DOT,
  OPENING_SOON_DOT,
  positionOf,
  selectButtonLabel,
} from './finderRules';

/**
 * Coordinates are strings derived from the id, so different ids get different positions: studio(1)
 * lies at '50.01', '-1.01'. extra is spread last and can override any field, which the marker
 * table uses to put two studios on one spot.
 */
const studio = (id: number, open = true, extra: Partial<Studio> = {}): Studio => ({
  id,
  name: `Studio ${id}`,
  address: `${id} High Street`,
  latitude: String(50 + id / 100),
  longitude: String(-1 - id / 100),
  studio_meta: { is_functioning_now: open },
  ...extra,
});

/**
 * Header texts and labels may be plain strings or message descriptors; this reduces both to the
 * English text so that one table can compare them.
 */
const textOf = (message: unknown) =>
  typeof message === 'string' ? message : (message as { defaultMessage: string }).defaultMessage;

// The openers of the finder and what each one's parameters lead to.
const OPENERS: [string, FindAStudioParams, [string, string], string, Record<string, unknown>, boolean][] = [
  [
    'members-only page, "Link my account"',
    {
      isCheckUserMembership: true,
      isUserMembership: false,
      headerTitle: 'Find my studio',
      subHeading: 'Search for your studio',
      is_exists_link_booking_provider: 1,
    },
    ['Find my studio', 'Search for your studio'],
    'EnterEmailProfile',
    { is_exists_link_booking_provider: 1 },
    false,
  ],
  [
    'members-only page, "Find a studio"',
    {
      isCheckUserMembership: true,
      isUserMembership: true,
      headerTitle: 'Find a studio',
      subHeading: 'Select an Brelvo studio near you',
      is_exists_link_booking_provider: 1,
    },
    ['Find a studio', 'Select an Brelvo studio near you'],
    'ConnectStudio',
    { is_exists_link_booking_provider: 1 },
    false,
  ],
  [
    'charity page, existing member',
    {
      isCheckUserMembership: true,
      isUserMembership: false,
      headerTitle: 'Find my studio',
      subHeading: 'Search for your studio',
      is_exists_link_booking_provider: 1,
      backToRoute: 'CharityDonation',
    },
    ['Find my studio', 'Search for your studio'],
    'EnterEmailProfile',
    { is_exists_link_booking_provider: 1 },
    true,
  ],
  [
    'no-membership notice, "START A TRIAL"',
    { isCheckUserMembership: true, isUserMembership: true },
    ['FIND YOUR STUDIO', 'Find and select your Brelvo studio'],
    'ConnectStudio',
    {},
    false,
  ],
  [
    'linked studios, "Link an Brelvo studio"',
    { linkedStudios: true, is_exists_link_booking_provider: 1 },
    ['Linked studios', 'Type city or studio name and select'],
    'link',
    { is_exists_link_booking_provider: 1 },
    false,
  ],
  [
    'a link naming the route',
    {},
    ['FIND YOUR STUDIO', 'Find and select your Brelvo studio'],
    'CreateProfile',
    {},
    false,
  ],
];

describe('the finder by its opener', () => {
  // The last three columns are the confirmation's target, the provider flag expected in both
  // queries, and whether a studio id is reported.
  it.each(OPENERS)('%s', (_name, params, [title, description], target, filter, logged) => {
    // No studio is selected here, since a selected one would hide the texts that depend on the
    // opener.
    const header = headerTexts(null, !!params.linkedStudios, params);
    expect([textOf(header.title), textOf(header.description)]).toEqual([title, description]);

    const area = areaQuery({ lng1: -1, lat1: 50, lng2: 1, lat2: 52 }, params);
    // toEqual treats an undefined property as absent, so openers without the provider flag pass
    // with the same expectation as those that have it.
    expect(area).toEqual({
      search: 'RECT',
      lng1: -1,
      lat1: 50,
      lng2: 1,
      lat2: 52,
      per_page: 99,
      is_test_studio: 0,
      is_exists_link_booking_provider: filter.is_exists_link_booking_provider,
    });
    // A name search carries no per_page, unlike the area search; an added one would fail this
    // comparison.
    expect(nameQuery('leeds', params)).toEqual({
      search: 'NAME',
      query: 'leeds',
      is_test_studio: 0,
      is_exists_link_booking_provider: filter.is_exists_link_booking_provider,
    });

    const picked = studio(7);
    const confirmation = confirmationOf(params, picked);
    if (target === 'link') {
      // Linking carries neither a route nor a studio, so the caller has to supply both the studio
      // and the next step.
      expect(confirmation).toEqual({ kind: 'link' });
    } else if (target === 'CreateProfile') {
      expect(confirmation).toEqual({
        kind: 'registration',
        route: 'CreateProfile',
        params: { studio_id: 7 },
      });
    } else {
      // The id is reported only when backToRoute is set. In this table that is the charity opener,
      // which yields 7; the other membership openers yield undefined.
      expect(confirmation).toEqual({
        kind: 'membership',
        route: target,
        params: { studio: picked, isCheckUserMembership: true, backToRoute: params.backToRoute },
        logStudioId: logged ? 7 : undefined,
      });
    }
  });

  // Linked mode and a headerTitle are both supplied to show that the selected studio takes
  // precedence over each of them.
  it('a selected studio heads the page with its name and address, as written', () => {
    const header = headerTexts(studio(3, true, { name: 'Brelvo Leeds' }), true, {
      headerTitle: 'Find a studio',
    });
    expect(header).toEqual({ title: 'Brelvo Leeds', description: '3 High Street', plain: true });
  });
});

describe('linking a studio', () => {
  // The ids pass through a Set, which keeps the first occurrence: 101, 102 plus 101 stays 101,
  // 102, while 301 goes to the end.
  it.each([
    ['a new studio is appended', [101, 102], 301, [101, 102, 301]],
    // Sending an id twice would set the member's studios with a duplicate.
    ['a studio already linked is sent once', [101, 102], 101, [101, 102]],
    ['the hidden studio stays linked', [2, 101], 102, [2, 101, 102]],
    ['a member without studios', [], 201, [201]],
  ])('%s', (_name, linked, picked, expected) => {
    const user = { studios: linked.map((id) => studio(id)) };
    expect(linkedStudioIds(user, studio(picked))).toEqual(expected);
  });
});

describe('markers', () => {
  // The columns are the marker's studio, the selection and the expected look. Position decides
  // between pin and dot, and the marker's own status decides the image or colour. In the last case
  // studio 9 shares the position of the open studio 1 but still gets the opening soon pin, because
  // studio 9 itself is not open.
  it.each([
    ['the selection, open now', studio(1), studio(1), { kind: 'pin', image: 'openNowMarker' }],
    [
      'the selection, opening soon',
      studio(1, false),
      studio(1, false),
      { kind: 'pin', image: 'openingSoonMarker' },
    ],
    ['another studio, open now', studio(2), studio(1), { kind: 'dot', color: OPEN_DOT }],
    ['another studio, opening soon', studio(2, false), studio(1), { kind: 'dot', color: OPENING_SOON_DOT }],
    ['no selection', studio(2), null, { kind: 'dot', color: OPEN_DOT }],
    // The selected look follows the position, as the map draws it.
    [
      "a studio at the selection's position",
      studio(9, false, { latitude: '50.01', longitude: '-1.01' }),
      studio(1),
      { kind: 'pin', image: 'openingSoonMarker' },
    ],
  ])('%s', (_name, marker, selection, look) => {
    expect(markerLook(marker, selection)).toEqual(look);
  });

  // From the reply 2, 3, 1, 4 the ids 2 and 1 are already known and skipped, so 3 and 4 are
  // appended behind the known pair.
  it('keeps what it knows and appends only unseen studios, in reply order', () => {
    const known = [studio(1), studio(2)];
    expect(mergeStudios(known, [studio(2), studio(3), studio(1), studio(4)]).map((s) => s.id)).toEqual([
      1, 2, 3, 4,
    ]);
    // A reply without a list leaves the known studios as they were.
    expect(mergeStudios(known, undefined)).toEqual(known);
  });

  it('reads a position as numbers, 0 where it is missing', () => {
    expect(positionOf({ latitude: '-18.14', longitude: '178.44' })).toEqual({
      latitude: -18.14,
      longitude: 178.44,
    });
    // Both undefined and 'x' convert to NaN, which is replaced by 0 so that the map is given
    // finite numbers.
    expect(positionOf({ latitude: undefined, longitude: 'x' })).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('the confirm button label', () => {
  // The limit itself counts as wide: 375 is not below 375 and keeps the long label, while 374
  // falls back to the short one. An open studio has the short label at either width.
  it.each([
    [true, 414, 'Select this studio'],
    [false, 414, 'OPENING SOON - SELECT THIS STUDIO'],
    [false, 375, 'OPENING SOON - SELECT THIS STUDIO'],
    [false, 374, 'Select this studio'],
  ])('open %s on a window %d wide', (open, width, label) => {
    expect(textOf(selectButtonLabel(studio(1, open), width))).toBe(label);
  });
});
