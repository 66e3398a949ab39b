/*
 * Checks the two decisions behind the contract pages: whether the signing bar shows, and which
 * form of a document is displayed. Both functions are pure, so the cases call them directly with
 * small records and need neither a server nor a rendered page. The builders supply a contract that
 * can be signed and a matching history entry, and each case overrides just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import type { ContractDetailModel, SignHistoryModel } from '../data/records/contract-records';
import { contractDocument, signBarShown } from './contract-rules';

/**
 * The defaults leave the bar visible: status "0" waits for a signature, so a hidden bar comes from
 * what the case changes.
 */
const file = (o: Partial<ContractDetailModel> = {}): ContractDetailModel => ({
  id: 1,
  fileContentStr: null,
  status: '0',
  statusProcess: 0,
  codeContact: 'HD-1',
  type: 'TK',
  hasPhuluc: false,
  fileContent: null,
  fileSigned: null,
  ...o,
});
/**
 * Its contract type "TK" equals the default file's, so an unchanged entry hides the bar; a file of
 * type "TC" ignores it.
 */
const entry = (o: Partial<SignHistoryModel> = {}): SignHistoryModel => ({
  id: 1,
  scheduleId: 7,
  type: null,
  contractType: 'TK',
  cancelReason: null,
  cancelDetail: null,
  signStatus: 1,
  cancelTimeStr: null,
  signDateStr: '01/01/2027',
  notice: 'Bạn đã ký',
  ...o,
});

describe('the signing bar', () => {
  // The columns are the case name, open, the file, the history and the expected visibility.
  it.each<[string, boolean, ContractDetailModel | null | undefined, SignHistoryModel[] | undefined, boolean]>(
    [
      ['an open contract with no history', true, file(), [], true],
      ['history still loading or failed counts as empty', true, file(), undefined, true],
      ['a file still loading or absent: nothing to sign', true, null, [], false],
      ['already signed on this visit', false, file(), [], false],
      ['a refused file', true, file({ status: '2' }), [], false],
      ['a signed file with no history of its own', true, file({ status: '1' }), [], false],
      ['a file without a status', true, file({ status: null }), [], false],
      ['a signature of this contract', true, file(), [entry()], false],
      ['a refusal of this contract', true, file(), [entry({ signStatus: 2 })], false],
      ['an entry of the other contract of the appointment', true, file({ type: 'TC' }), [entry()], true],
      [
        'an entry without a contract type',
        true,
        file({ type: 'TC' }),
        [entry({ contractType: null })],
        false,
      ],
      ['a file without a type: any entry', true, file({ type: null }), [entry()], false],
    ],
  )('%s', (_, open, f, history, shown) => {
    expect(signBarShown(open, f, history)).toBe(shown);
  });
});

describe('the document of a contract file', () => {
  const pdf = btoa('%PDF-1.4 sample');
  const link = (p: string) => (p.startsWith('http') ? p.replaceAll('///', '/') : `https://img.example/${p}`);

  it('decodes the base64 text on the signing page, ignoring the link', () => {
    // Without a link function the first branch of contractDocument is skipped, even though
    // fileContent is filled.
    const d = contractDocument(file({ fileContentStr: pdf, fileContent: 'a/b.pdf' }));
    expect(d?.kind).toBe('bytes');
    // The kind test narrows the union so that `bytes` may be read; any other kind yields false and
    // fails the comparison.
    expect(d?.kind === 'bytes' && new TextDecoder().decode(d.bytes)).toBe('%PDF-1.4 sample');
  });

  it.each([
    [
      'a relative link wins over the bytes',
      { fileContent: 'files/k.pdf', fileContentStr: pdf },
      'https://img.example/files/k.pdf',
    ],
    [
      'an absolute link with "///"',
      { fileContent: 'https://cdn.example///k.pdf' },
      'https://cdn.example/k.pdf',
    ],
  ])('on the detail page: %s', (_, o, url) => {
    expect(contractDocument(file(o), link)).toEqual({ kind: 'link', url });
  });

  it.each([
    ['no file', null],
    ['empty base64', file({ fileContentStr: '' })],
    ['bad base64', file({ fileContentStr: '%%% not base64 %%%' })],
  ])('shows nothing for %s', (_, f) => {
    // The link function is given, but these files have no fileContent, so the base64 branch
    // decides. The "%" makes atob throw, which decodeBase64 turns into null.
    expect(contractDocument(f, link)).toBeNull();
  });
});
