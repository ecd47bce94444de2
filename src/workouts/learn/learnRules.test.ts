/*
 * Checks the pure Learn rules without rendering anything: picture choice, card building, category
 * choice, body clean-up and the growth of a long article. Posts come from one small builder, and
 * most cases are tables of inputs with the expected result last.
 */
import type { BlogPost } from '../../core/types/tracking';
import {
  ARTICLE_BLOCK_STEP,
  articleBody,
  gridImageOf,
  nextBlockLimit,
  postCards,
  tagIdFor,
} from './learnRules';

/**
 * Builds only the fields the rules read; the cast covers the rest of BlogPost. Without a category
 * the term groups are empty, so the badge ends up null. The title carries an &nbsp; entity so that
 * the card tests also prove entities are decoded.
 */
const post = (id: number, sizes: Record<string, string>, category?: string): BlogPost =>
  ({
    id,
    slug: `post-${id}`,
    title: { rendered: `Post&nbsp;${id}` },
    content: { rendered: '' },
    guid: { rendered: `https://blog/?p=${id}` },
    _embedded: {
      'wp:featuredmedia': [
        {
          media_details: {
            sizes: Object.fromEntries(Object.entries(sizes).map(([k, v]) => [k, { source_url: v }])),
          },
        },
      ],
      'wp:term': category ? [[{ id: 1, name: category, slug: category }], []] : [[], []],
    },
  }) as BlogPost;

describe('the grid picture', () => {
  // Each row drops the preferred size of the row before, which walks the fallback chain one step
  // at a time.
  it.each([
    ['medium first', { medium: 'm', medium_large: 'ml', large: 'l' }, 'm'],
    ['else medium-large', { medium_large: 'ml', large: 'l' }, 'ml'],
    ['else large', { large: 'l' }, 'l'],
    ['none', {}, undefined],
  ])('%s', (_name, sizes, image) => expect(gridImageOf(post(1, sizes))).toBe(image));
});

it('keeps a post without a picture in its pair, undrawn, so its partner sits alone', () => {
  // Post 2 has no sizes, so its card is hidden but still takes index 1. Filtering it out would
  // move post 3 up into the first pair.
  const cards = postCards([post(1, { medium: 'a' }, 'Nutrition'), post(2, {}), post(3, { large: 'c' })]);
  expect(cards.map(({ hidden, badge, title }) => ({ hidden, badge, title }))).toEqual([
    { hidden: false, badge: 'Nutrition', title: 'Post\u00a01' },
    { hidden: true, badge: null, title: 'Post\u00a02' },
    { hidden: false, badge: null, title: 'Post\u00a03' },
  ]);
});

// The argument given tells undefined from null: undefined falls back to the selected category,
// while null is an answer in itself and clears the filter even with category 11 selected.
it.each([
  [
    '"Display all" sends no category',
    { id: null, name: 'Display all', slug: 'display all' },
    undefined,
    null,
  ],
  ['the selected category', { id: 11, name: 'Nutrition', slug: 'nutrition' }, undefined, 11],
  ['a category given by the filter wins', { id: 11, name: 'Nutrition', slug: 'nutrition' }, 12, 12],
  ['"Display all" given by the filter', { id: 11, name: 'Nutrition', slug: 'nutrition' }, null, null],
])('the category of a load: %s', (_name, selected, given, id) => expect(tagIdFor(selected, given)).toBe(id));

it('removes every line break from the article body', () => {
  expect(articleBody('<p>One\ntwo</p>\r\n<p>three</p>')).toBe('<p>Onetwo</p><p>three</p>');
});

// One step is added once offsetY plus three viewport heights reaches contentHeight. At offset 2600
// that is 2600 + 2400 = 5000, exactly the boundary, so the limit grows; at offset 0 it is 2400 of
// 5000 and stays. A zero height means no layout yet and must not add blocks.
describe('how much of a long article is drawn', () => {
  const STEP = ARTICLE_BLOCK_STEP;
  it.each([
    [
      'less than a screen drawn',
      STEP,
      1000,
      { offsetY: 0, viewportHeight: 800, contentHeight: 500 },
      2 * STEP,
    ],
    [
      'at the top of a long drawn part',
      STEP,
      1000,
      { offsetY: 0, viewportHeight: 800, contentHeight: 5000 },
      STEP,
    ],
    [
      'two screens from the drawn end',
      STEP,
      1000,
      { offsetY: 2600, viewportHeight: 800, contentHeight: 5000 },
      2 * STEP,
    ],
    ['every block drawn', 1000, 1000, { offsetY: 4200, viewportHeight: 800, contentHeight: 5000 }, 1000],
    ['the screen not measured yet', STEP, 1000, { offsetY: 0, viewportHeight: 0, contentHeight: 0 }, STEP],
    [
      'the drawn part not measured yet',
      STEP,
      1000,
      { offsetY: 0, viewportHeight: 800, contentHeight: 0 },
      STEP,
    ],
  ])('%s', (_label, limit, total, view, next) => {
    expect(nextBlockLimit(limit, total, view)).toBe(next);
  });
});
