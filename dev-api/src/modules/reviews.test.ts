// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';

const PHONES = { 1001: '0912345678', 1002: '0987654321' } as const;
const signIn = async (api: Api, userId: keyof typeof PHONES) =>
  (await api.tokens.issuePair(userId, PHONES[userId])).accessToken;
/** A bought product of the first sample customer's finished order. */
const BOUGHT = 5009;
const PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13];

/**
 * Gives back the stored names, one per file. The default folder is the one a review's photos must
 * come from.
 */
const uploadPhoto = async (api: Api, token: string, folder = 'RATING_PRODUCT') =>
  (
    await call(
      api,
      'app/file/saveListFileToServer',
      { dataRequest: [{ imageName: 'den.png', subFolder: folder, imageByteArray: PNG }] },
      token,
    )
  ).data as unknown as string[];

/**
 * Sends one review in the list form; `imageLink` is a single text, with several names joined by
 * commas.
 */
const save = (api: Api, token: string, imageLink: string) =>
  call(
    api,
    'app/user/review/saveReviews',
    { dataRequest: { data: [{ idIsRated: BOUGHT, reviewRating: 5, content: 'Tốt', imageLink }] } },
    token,
  );

/**
 * Reads as any visitor would, with no token, so it shows what a save has really made public.
 */
const publishedPhotos = async (api: Api) => {
  const list = await call(api, 'app/user/review/findReviewsByType', {
    dataRequest: { idIsRated: BOUGHT, type: 'PRODUCT_REVIEW', status: 1 },
  });
  return (list.data as unknown as { imageLink: string[] | null }[]).map((r) => r.imageLink);
};

describe('the photos of a review', () => {
  it('are only what the upload gave the reviewer for review photos', async () => {
    const api = testDevApi();
    const lan = await signIn(api, 1001);
    const [own] = await uploadPhoto(api, lan);
    const [avatar] = await uploadPhoto(api, lan, 'ACCOUNT_USER');
    const [others] = await uploadPhoto(api, await signIn(api, 1002));
    // Outside addresses, a name never uploaded, another customer's upload, an upload for another
    // folder, and a good name next to a bad one.
    for (const named of [
      'https://tracker.example/p.png',
      '//tracker.example/p.png',
      '/upload/rating_product/khong-co.png',
      others!,
      avatar!,
      `${own},https://tracker.example/p.png`,
    ]) {
      // The second argument of `expect` puts the failing name in the report, which a loop would
      // otherwise hide.
      expect(await save(api, lan, named), named).toMatchObject({
        status: 400,
        message: 'Chỉ có thể đính kèm ảnh bạn đã tải lên',
      });
    }
    // The product has no sample reviews, so an empty list proves that no refused save was stored.
    expect(await publishedPhotos(api)).toEqual([]);
    expect((await save(api, lan, own!)).status).toBe(200);
    expect(await publishedPhotos(api)).toEqual([[own]]);
  });

  it('of an edit may keep the review’s own and add new uploads, never an outside address', async () => {
    const api = testDevApi();
    const lan = await signIn(api, 1001);
    const [first] = await uploadPhoto(api, lan);
    await save(api, lan, first!);
    const mine = await call(
      api,
      'app/user/review/findReviewsByCustomerIdAndReviewId',
      { dataRequest: { idIsRated: BOUGHT } },
      lan,
    );
    // The API assigns the id, so the edit has to read it back first.
    const reviewsId = (mine.data as unknown as { reviewsId: number }[])[0]!.reviewsId;
    const edit = (imageLink: string) =>
      call(
        api,
        'app/user/review/saveReview',
        { dataRequest: { reviewsId, idIsRated: BOUGHT, reviewRating: 4, content: 'Ổn', imageLink } },
        lan,
      );
    // Keeping the review's own photo does not excuse the outside one beside it.
    expect((await edit(`${first},https://tracker.example/p.png`)).status).toBe(400);
    const [second] = await uploadPhoto(api, lan);
    expect((await edit(`${first},${second}`)).status).toBe(200);
    // Still one review: the edit changed it in place, with the photos in the order sent.
    expect(await publishedPhotos(api)).toEqual([[first, second]]);
  });
});
