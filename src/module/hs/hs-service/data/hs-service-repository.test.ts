/*
 * Runs the catalogue use cases from the app's registry against a mock server, so a call passes
 * through the whole chain down to the HTTP request. The tests look at both ends: what the server
 * was asked, and what the parsed result holds. The last group replaces the server's answer to see
 * how unusual bodies are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { BaseError, type Success } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { CategoryResponse } from '../../../../entities/hs-service';
import { GetAllCategoryUseCase } from '../domain/use-cases/get-all-category-use-case';
import { GetAllCategoryWithChildUseCase } from '../domain/use-cases/get-all-category-with-child-use-case';

// The registry is started for each test and reset after it, so no test resolves instances left by
// another.
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
afterEach(() => appLocator.reset());

/**
 * Takes the latest recorded request whose path ends this way, or undefined when there is none,
 * hence the optional chaining where it is used.
 */
const lastAsked = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .at(-1);

describe('the catalogue reads', () => {
  it('ask for the categories without a token, even when one is given, and read their page', async () => {
    const result = await appLocator.get(GetAllCategoryUseCase).call({
      request: { pageRequest: { page: 0, size: 10 }, dataRequest: { type: '2' } },
      authToken: 'any-token',
    });
    const asked = lastAsked('/product/getListProductGroupByType');
    // The token given above must not reach the request: the API implementation sends an empty one
    // whatever the caller passes.
    expect(asked?.headers).not.toHaveProperty('authorization');
    // The request left out the name, yet the body must carry it as an explicit null.
    expect(asked?.body).toMatchObject({
      pageRequest: { page: 0, size: 10 },
      dataRequest: { type: '2', name: null },
    });
    const page = (result as Success<CategoryResponse>).data.data!;
    expect(page.content.length).toBeGreaterThan(0);
    // Without child data the products read as an empty list, not as undefined.
    expect(page.content[0]?.products).toEqual([]);
  });

  it('post exactly the fixed body for the categories with their services and devices', async () => {
    const result = await appLocator.get(GetAllCategoryWithChildUseCase).call({
      request: { pageRequest: { page: 0, size: 100 } },
    });
    expect(lastAsked('/product/categoriesOfService')?.body).toEqual({
      pageRequest: { page: 0, size: 100 },
      dataRequest: null,
    });
    const first = (result as Success<CategoryResponse>).data.data!.content[0]!;
    // The price stays a string of digits; a number would fail this match.
    expect(first.products?.[0]?.productPrice?.price).toMatch(/^\d+$/);
    expect(first.serviceMaps?.[0]?.createdDate).toBeInstanceOf(Date);
  });

  // Null data is still a success that holds null, while a wrong shape, inside the data or as the
  // whole body, becomes the generic error.
  it.each<[string, () => Response, 'none' | 'generic']>([
    ['an answer without data', () => HttpResponse.json({ status: 200, data: null }), 'none'],
    [
      'an answer of another shape',
      () => HttpResponse.json({ status: 200, data: { content: 'x' } }),
      'generic',
    ],
    ['an answer that is not an object', () => HttpResponse.json([1, 2]), 'generic'],
  ])('read %s', async (_, body, expected) => {
    // A handler added here is matched before the server's initial ones, so this body answers the
    // call below.
    server.use(http.post('*/product/categoriesOfService', body));
    const result = await appLocator.get(GetAllCategoryWithChildUseCase).call({
      request: { pageRequest: { page: 0, size: 100 } },
    });
    if (expected === 'generic') expect(result).toEqual(BaseError.generic());
    else expect((result as Success<CategoryResponse>).data.data).toBeNull();
  });
});
