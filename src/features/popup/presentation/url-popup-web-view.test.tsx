/*
 * Renders the pop-up's web page with different addresses and checks which of two results appears:
 * a frame holding the encoded address, or a notice with no frame at all.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppStrings } from '../../../common/string/app-strings';
import { UrlPopupWebView } from './url-popup-web-view';

const show = (address: string) => render(<UrlPopupWebView arg={address} />);

beforeAll(() => AppStrings.load());
afterEach(cleanup);

describe('the web page of a pop-up', () => {
  it('shows the address encoded as a whole, reserved characters kept, under an empty title', () => {
    show('https://khuyenmai.nhaviet.vn/uu-dai mua-he?nguon=app&ten=Ưu đãi#phan-2');
    expect(document.querySelector('iframe')).toHaveAttribute(
      'src',
      'https://khuyenmai.nhaviet.vn/uu-dai%20mua-he?nguon=app&ten=%C6%AFu%20%C4%91%C3%A3i#phan-2',
    );
    // The heading must exist and be empty; toHaveTextContent('') would not check that, hence the
    // pattern.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
  });

  // The empty string does not parse as an address, the next two parse with a protocol other than
  // https, and the lone surrogate makes encodeURI throw.
  it.each(['', 'http://khuyenmai.nhaviet.vn/', 'javascript:alert(1)', '\uD800'])(
    'shows a notice in place of %j',
    (address) => {
      show(address);
      expect(screen.getByText('Trang này không hiển thị được')).toBeInTheDocument();
      expect(document.querySelector('iframe')).toBeNull();
    },
  );
});
