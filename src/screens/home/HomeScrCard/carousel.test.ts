import { bannerPitch, indexFromOffset, nextIndex } from './carousel';

describe('the carousel', () => {
  test.each([
    // banners, from, next
    [0, 0, 0],
    [1, 0, 0],
    [3, 0, 1],
    [3, 1, 2],
    [3, 2, 0],
    // a list that shrank under the current page wraps at its next advance
    [3, 5, 0],
  ])('with %i banners the advance from %i goes to %i', (count, from, next) => {
    expect(nextIndex(from, count)).toBe(next);
  });

  const pitch = bannerPitch(420);
  test.each([
    [0, 0],
    [pitch * 0.49, 0],
    [pitch * 0.5, 1],
    [pitch, 1],
    [pitch * 1.6, 2],
    // an overscroll to the left counts as the first page
    [-30, 0],
  ])('offset %d reads as page %i', (offset, index) => {
    expect(pitch).toBe(415);
    expect(indexFromOffset(offset, pitch)).toBe(index);
  });

  test('a swipe by hand to the second banner, then an advance, shows the third', () => {
    const swiped = indexFromOffset(pitch * 1.02, pitch);
    expect(nextIndex(swiped, 3) * pitch).toBe(2 * pitch);
  });

  test('before the list is measured the page is the first', () => {
    expect(indexFromOffset(200, 0)).toBe(0);
    expect(indexFromOffset(Number.NaN, pitch)).toBe(0);
  });
});
