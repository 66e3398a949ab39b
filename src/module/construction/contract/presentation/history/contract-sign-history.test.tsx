/*
 * Renders single history entries and checks the headline colour and the rows chosen for each sign
 * status. No query or navigator is involved, since the widget depends on its entry and the loaded
 * strings alone.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { SignHistoryModel } from '../../data/records/contract-records';
import { ContractSignHistoryWidget } from './contract-sign-history-page';

beforeAll(() => AppStrings.load());
afterEach(() => cleanup());

/**
 * Fills both the signing and the refusal fields, so a row missing from the output was left out by
 * the status and not by absent data. Overrides are spread last and therefore win.
 */
const entry = (o: Partial<SignHistoryModel>): SignHistoryModel => ({
  id: 1,
  scheduleId: 7,
  type: null,
  contractType: 'TK',
  cancelReason: 'Giá trị hợp đồng chưa phù hợp',
  cancelDetail: 'Cần xem lại',
  signStatus: 1,
  cancelTimeStr: '02/01/2027 09:00',
  signDateStr: '01/01/2027 08:00',
  notice: 'Thông báo',
  ...o,
});

describe('a sign history entry', () => {
  // The colours are the widget's hex values in rgb form: #2DB2A2 is 45, 178, 162 and #82878B is
  // 130, 135, 139.
  it.each([
    [1, 'rgb(45, 178, 162)', false],
    [3, 'rgb(45, 178, 162)', false],
    [2, 'rgb(130, 135, 139)', true],
    [null, 'rgb(130, 135, 139)', false],
  ])('status %s: headline colour and which rows show', (signStatus, colour, refused) => {
    render(<ContractSignHistoryWidget entry={entry({ signStatus })} />);
    expect(screen.getByText('Thông báo')).toHaveStyle({ color: colour });
    if (refused) {
      expect(screen.getByText('02/01/2027 09:00')).toBeInTheDocument();
      expect(screen.getByText('Giá trị hợp đồng chưa phù hợp')).toBeInTheDocument();
      expect(screen.getByText('Cần xem lại')).toBeInTheDocument();
      expect(screen.queryByText('01/01/2027 08:00')).toBeNull();
    } else {
      expect(screen.getByText('01/01/2027 08:00')).toBeInTheDocument();
      expect(screen.queryByText('Cần xem lại')).toBeNull();
    }
  });

  it('a refusal without reason or detail keeps the titles with empty values', () => {
    // The notice is null as well, which covers the blank headline.
    render(
      <ContractSignHistoryWidget
        entry={entry({ signStatus: 2, cancelReason: null, cancelDetail: null, notice: null })}
      />,
    );
    expect(screen.getByText(AppStrings.construction_contract_sign_history_refuse_reason)).toBeInTheDocument();
    expect(screen.getByText(AppStrings.construction_contract_sign_history_reason_detail)).toBeInTheDocument();
  });
});
