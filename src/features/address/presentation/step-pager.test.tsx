/*
 * Checks which panes `StepPager` keeps in the document as its step changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepPager } from './step-pager';

const panes = [<p key="1">Tỉnh</p>, <p key="2">Quận</p>, <p key="3">Phường</p>];
/**
 * `queryByText` gives null for a missing text instead of throwing, so absent panes simply drop
 * out.
 */
const drawn = () => ['Tỉnh', 'Quận', 'Phường'].filter((text) => screen.queryByText(text) !== null);

describe('step pager', () => {
  it('draws a step once it is reached and keeps it when the customer goes back', () => {
    const { rerender } = render(<StepPager step={0} panes={panes} />);
    expect(drawn()).toEqual(['Tỉnh']);
    // Jumping from 0 to 2 must also draw the skipped pane.
    rerender(<StepPager step={2} panes={panes} />);
    expect(drawn()).toEqual(['Tỉnh', 'Quận', 'Phường']);
    rerender(<StepPager step={0} panes={panes} />);
    expect(drawn()).toEqual(['Tỉnh', 'Quận', 'Phường']);
  });
});
