/*
 * Runs the web variant of the launch screen against a bare `#launch-screen` element and checks the
 * attributes and children it changes. Each call looks the element up by id again, so a test has to
 * put it in the document first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformLaunchScreen } from './launch-screen';

// An element left behind would be found first by the next test's lookup, as both carry the same
// id.
afterEach(() => document.getElementById('launch-screen')?.remove());

describe('the browser launch screen', () => {
  it('is held, released, and can carry a notice a screen reader hears', () => {
    const element = Object.assign(document.createElement('div'), { id: 'launch-screen' });
    element.setAttribute('aria-hidden', 'true');
    document.body.append(element);
    const screen = new PlatformLaunchScreen('web');
    screen.hold();
    expect(element).not.toHaveAttribute('data-hidden');
    screen.showNotice('Không thể khởi động ứng dụng.');
    expect(element).not.toHaveAttribute('aria-hidden');
    expect(element.querySelector('[role="alert"]')).toHaveTextContent('Không thể khởi động ứng dụng.');
    screen.release();
    expect(element).toHaveAttribute('data-hidden', 'true');
  });

  it('puts a button under a notice, and takes both away again', () => {
    const element = Object.assign(document.createElement('div'), { id: 'launch-screen' });
    document.body.append(element);
    const onTap = vi.fn();
    const remove = new PlatformLaunchScreen('web').showNotice('Không tải được.', { label: 'Thử lại', onTap });
    element.querySelector('button')?.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    remove();
    expect(element).toBeEmptyDOMElement();
  });
});
