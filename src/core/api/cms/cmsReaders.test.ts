/*
 * Checks that readFeed gives drawable blocks even when the CMS reply is damaged. One sample reply
 * is fed in as it is, with nulls and with wrong types, along with a block of an unlisted kind.
 * Each result is then searched for display fields that are not texts and for slides that are not a
 * list.
 */
import { withNulls, withWrongTypes } from '../../../../standin/lib/faults';
import { readFeed } from './cmsReaders';

const store = {
  content: [
    { __component: 'flexible-content.countdown', title: 'Next', countdown_datetime: '2030-01-01T10:00:00Z' },
    {
      __component: 'flexible-content.image-slider',
      title: 'Shop',
      slides: [{ title: 'Bottle', image: { url: 'https://cdn.test/b.png' }, web_link: 'https://shop.test/' }],
    },
    { __component: 'flexible-content.gallery', title: 'Gallery', slides: [{ title: 'One' }] },
  ],
};

/**
 * Walks nested records and lists: a field with a listed name must be a text, other fields are
 * searched deeper, and a bare value elsewhere passes.
 */
const texts = (value: unknown): boolean =>
  value === null ||
  typeof value !== 'object' ||
  Object.entries(value as Record<string, unknown>).every(([key, field]) =>
    ['title', 'description', 'link', 'web_link', 'heading'].includes(key)
      ? typeof field === 'string'
      : texts(field),
  );

describe('the feed and store reader', () => {
  it.each([
    ['as sent', store],
    ['with nulls', withNulls(store)],
    ['with wrong types', withWrongTypes(store)],
    [
      'a block of another kind with a numeric title and no slide list',
      { content: [{ __component: 'x', title: 7, slides: 'none' }] },
    ],
  ])('%s: every block the pages draw has its texts as texts and its slides as a list', (_name, reply) => {
    const { content } = readFeed(reply);
    expect(content.every(texts)).toBe(true);
    for (const block of content) {
      if ('slides' in block) expect(Array.isArray(block.slides)).toBe(true);
    }
  });
});
