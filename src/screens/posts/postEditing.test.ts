/*
 * Checks how a stored post turns into the edit form's parameters and which posts may be edited,
 * using variations of one timeLine post.
 */
import { canEdit, editParamsFor } from './postEditing';
import type { Post } from '../../postView/postVocabulary';

describe('editing a stored post', () => {
  const post: Post = {
    id: 7,
    type: 'timeLine',
    title: 'T',
    body: 'B',
    tag: 'vegan',
    typeOffer: null,
    offer: null,
    price: 1000000,
    expire: '2027-01-10 10:00:00',
    images: [{ url: 'https://x/1.png' }],
    postImageWidth: 800,
    blockedComment: 1,
  };

  test('the form gets the post as its parameters', () => {
    const refresh = jest.fn();
    const params = editParamsFor(post, refresh);
    // The price is divided by 10, so 1,000,000 arrives as '100000', and blockedComment 1 is
    // inverted into receivedComment false.
    expect(params).toMatchObject({
      images: ['https://x/1.png'],
      customWidth: 800,
      customHeight: undefined,
      type: 'timeLine',
      receivedComment: false,
      postTitr: 'vegan',
      postPriceT: '100000',
      postUpdate: true,
      postId: 7,
      timeDiscount: '2027-01-10 10:00:00',
      timelineFreePay: true,
    });
    // The refresh function sits inside a wrapper, so the test calls goBackData instead of
    // comparing functions.
    params.goBackData?.();
    expect(refresh).toHaveBeenCalled();
    expect(
      editParamsFor({ ...post, type: 'topPost', price: null, blockedComment: 0 }, refresh),
    ).toMatchObject({
      timelineFreePay: false,
      postPriceT: null,
      receivedComment: true,
    });
  });

  // An album has a result of its own, distinct from the plain refusal of a last-moment offer.
  test.each([
    [{ images: [] }, true],
    [{ images: [{ url: 'a' }] }, true],
    [{ images: [{ url: 'a' }, { url: 'b' }] }, 'album'],
    [{ type: 'lastMomentOffer', images: [] }, false],
  ])('%o may be edited: %p', (over, out) => expect(canEdit({ ...post, ...over })).toBe(out));
});
