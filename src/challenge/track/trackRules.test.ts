import { pageOfLink, scrollOnPageChange } from './trackRules';

describe('Track page changes', () => {
  it.each([
    [
      'scrolled 120: the new page goes to 85 and the header stays collapsed',
      120,
      true,
      { scrollTo: 85, shared: null },
    ],
    ['scrolled 85', 85, true, { scrollTo: 85, shared: null }],
    ['scrolled 40: the new page goes to its top, the header shows', 40, true, { scrollTo: 0, shared: 0 }],
    ['a page without its scroll view only resets the header', 40, false, { scrollTo: null, shared: 0 }],
  ])('%s', (_name, shared, hasView, expected) => {
    expect(scrollOnPageChange(shared, hasView)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 0],
    [-1, 0],
  ])('link index %i shows page %i', (index, page) => {
    expect(pageOfLink(index)).toBe(page);
  });
});
