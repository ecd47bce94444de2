/*
 * Tests, without rendering, the two functions that decide whether the landing offers ordering: one
 * judges the providers found, the other filters the blocks.
 */
import { hasNoProviders, visibleBlocks } from './EatLanding';

/**
 * Both addresses name the same host, so the scheme alone decides which provider counts.
 */
const safe = { title: 'Safe', url: 'https://meals.test/' };
const unsafe = { title: 'Plain', url: 'http://meals.test/' };

describe('the ordering block of the Eat landing', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no providers', [], [], true],
    ['only providers with unsafe addresses', [unsafe], [unsafe], true],
    ['a safe meal provider', [safe], [unsafe], false],
    ['a safe grocery provider', [], [safe], false],
  ])('%s: no providers is %s', (_name, meals, groceries, none) => {
    expect(hasNoProviders({ meals, groceries } as never)).toBe(none);
  });

  it('hides only the ordering block when no provider serves the member', () => {
    // The filter reads only `slug`, so bare objects are enough here.
    const blocks = [{ slug: 'meal_planning' }, { slug: 'order_groceries' }] as never[];
    expect(visibleBlocks(blocks, true).map((b: { slug: string }) => b.slug)).toEqual(['meal_planning']);
    expect(visibleBlocks(blocks, false)).toHaveLength(2);
  });
});
