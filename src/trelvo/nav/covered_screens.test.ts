import { isDeeplyCovered, unstackedPages } from './covered_screens';

describe('pages drawn in the history', () => {
  it.each([
    // index, length, deeply covered
    [0, 1, false],
    [0, 2, false],
    [1, 2, false],
    [0, 3, true],
    [1, 3, false],
    [2, 3, false],
    [97, 100, true],
    [98, 100, false],
    [-1, 5, false],
  ])('page %i of %i: deeply covered %s', (index, length, covered) => {
    expect(isDeeplyCovered(index, length)).toBe(covered);
  });

  it.each([
    // length, pages with a stand-in only
    [1, 0],
    [3, 0],
    [4, 1],
    [201, 198],
  ])('a history of %i pages leaves %i of them without a card', (length, unstacked) => {
    expect(unstackedPages(length)).toBe(unstacked);
  });
});
