/*
 * Checks the like toggle as plain values, from the post received, through the flipped view, to the
 * request.
 */
import { flipped, likeRequest, likeViewOf } from './likeState';

// Missing fields read as unliked and 0, because Number(undefined) is NaN; the text values '1' and
// '7' are converted first.
test.each([
  [
    { liked: 0, totalLikes: 4 },
    { liked: false, count: 4 },
  ],
  [
    { liked: 1, totalLikes: 5 },
    { liked: true, count: 5 },
  ],
  [{}, { liked: false, count: 0 }],
  [
    { liked: '1' as unknown as number, totalLikes: '7' as unknown as number },
    { liked: true, count: 7 },
  ],
])('the post %p shows %p', (post, view) => {
  expect(likeViewOf(post)).toEqual(view);
});

test('a tap flips the heart and the count, and sends what undoes the shown state', () => {
  const unliked = likeViewOf({ liked: 0, totalLikes: 4 });
  expect(likeRequest(unliked, 308)).toEqual({ type: 'like', status: 'add', blogId: 308 });
  // The request above was built from the view before this flip, which is the order a tap needs.
  const liked = flipped(unliked);
  expect(liked).toEqual({ liked: true, count: 5 });
  // A tap once the like is through (before the refetch lands) takes it back, not a second like.
  expect(likeRequest(liked, 308)).toEqual({ type: 'dislike', status: 'add', blogId: 308 });
  expect(flipped(liked)).toEqual(unliked);
});

// Here 0 - 1 would give -1, which the lower bound of 0 stops.
test('a liked post whose count says 0 never shows a negative count', () => {
  expect(flipped({ liked: true, count: 0 })).toEqual({ liked: false, count: 0 });
});
