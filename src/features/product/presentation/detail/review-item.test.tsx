/*
 * Renders one review with a photo on a foreign host and one given as a bare upload path, and
 * checks which image sources reach the page.
 */
import { beforeAll, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CoreNetwork } from '@customer-app/core-network';
import type { ReviewsModel } from '../../../reviews';
import { imageLink } from '../../../../utils/image-link';
import { ReviewItem } from './review-item';

beforeAll(() => CoreNetwork.init());

it("shows a review's photos from the image host only, while shop pictures keep their addresses", () => {
  const review = {
    customerName: 'Lan',
    imageLink: ['https://tracker.example/p.png', '/upload/rating_product/a.png'],
  } as ReviewsModel;
  const { container } = render(<ReviewItem review={review} />);
  const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  // The foreign address is dropped, not rewritten, and the upload path gains the image host's
  // prefix.
  expect(sources).toEqual(['/dev-api/images/upload/rating_product/a.png']);
  expect(imageLink('https://cdn.example/banner.png')).toBe('https://cdn.example/banner.png');
});
