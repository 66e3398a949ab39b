/*
 * Renders the product and construction warranty detail screens from records built with fromJson
 * and checks what the customer reads, above all in the history section. A last table checks the
 * guard that decides whether an argument may open a warranty request. The render tests share one
 * stubbed navigator, handed down through the context the screens read it from.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { AppStrings } from '../../../common/string/app-strings';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { ConstructionGuaranteeDTO, ProductGuaranteeDTO } from '../data/records/guarantee-records';
import { isGuaranteeArgDTO } from './complain-args';
import { ConstructionGuaranteeDetail, ProductGuaranteeDetail } from './guarantee-detail-pages';

// The strings are loaded first because a test below finds a button by its AppStrings title.
beforeAll(() => AppStrings.load());

/**
 * The cast lets three members stand in for the whole page stack.
 */
const navigator = { push: vi.fn(), pop: vi.fn(), canPop: () => true } as unknown as PageStack;
/**
 * A function rather than a value, so the lookup runs after each test's own render.
 */
const history = () => screen.getByRole('region', { name: 'Lịch sử bảo hành' });

describe('the warranty details', () => {
  it.each([
    ['an empty history', []],
    ['no history', null],
  ])('a product with %s says it has none', (_, listProductHistory) => {
    render(
      <NavigatorContext.Provider value={navigator}>
        <ProductGuaranteeDetail arg={ProductGuaranteeDTO.fromJson({ serial: 'SN-1', listProductHistory })} />
      </NavigatorContext.Provider>,
    );
    expect(within(history()).getByText('Bạn chưa có lịch sử bảo hành nào')).toBeInTheDocument();
  });

  it('shows each past job in order, a missing duration as " ngày"', () => {
    // The second job leaves out its duration, which the screen fills with an empty text before the
    // unit.
    const row = ConstructionGuaranteeDTO.fromJson({
      contractCode: 'HD-XD-2025-0031',
      status: 1,
      listConstructionHistory: [
        { numberOfGuarantee: 'Bảo hành lần 1', timeGuarantee: '5', statusName: 'Hoàn thành' },
        { numberOfGuarantee: 'Bảo hành lần 2' },
      ],
    });
    render(
      <NavigatorContext.Provider value={navigator}>
        <ConstructionGuaranteeDetail arg={row} />
      </NavigatorContext.Provider>,
    );
    const jobs = within(history()).getAllByRole('listitem');
    expect(jobs.map((job) => job.querySelector('p')?.textContent)).toEqual([
      'Bảo hành lần 1',
      'Bảo hành lần 2',
    ]);
    expect(within(jobs[0]!).getByText('5 ngày')).toBeInTheDocument();
    // The rendered text is " ngày" with a leading space; getByText trims it by default, so the
    // bare word matches.
    expect(within(jobs[1]!).getByText('ngày')).toBeInTheDocument();
    // the construction's request has nothing to open
    expect(screen.getByRole('button', { name: AppStrings.guarantee_create_title })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it.each([
    [
      'a covered product',
      { product: ProductGuaranteeDTO.fromJson({ goodsId: 1 }), service: null, status: 'expired' },
      true,
    ],
    ['no row', { product: null, service: null, status: 'due' }, false],
    [
      'a row under service',
      { product: ProductGuaranteeDTO.fromJson({}), service: null, status: 'underWarranty' },
      false,
    ],
    [
      'an object that is no warranty row',
      { product: { serial: 'SN-1' }, service: null, status: 'due' },
      false,
    ],
  ])('a request may be opened for %s', (_, arg, opens) => {
    // Of the four cases only a real product record with status "expired" passes; a plain object
    // with a serial is refused.
    expect(isGuaranteeArgDTO(arg)).toBe(opens);
  });
});
