import type { ComponentType } from 'react';
import type { CartDetailServiceModel } from '../../../../../entities/hs-service';

/**
 * The supplies of one retail booking, kept and drawn by the supplies feature (which builds on
 * this one, so the page is handed them by its route).
 */
export interface RetailSuppliesBooking {
  /** Called once the page is shown: the catalogue's choice starts empty. */
  start(): void;
  /** The supplies lines as they stand (the same list until they change). */
  lines(): readonly CartDetailServiceModel[];
  subscribe(listener: () => void): () => void;
  /** The supplies block: its lines, steppers and the link to the catalogue. */
  Section: ComponentType<{ areaId: number; onChanged: () => void }>;
}

export interface RetailSupplies {
  /** A booking's supplies, made with its page. */
  create(): RetailSuppliesBooking;
}

const NONE: readonly CartDetailServiceModel[] = [];

/** A booking without a supplies block (a page opened without the supplies feature). */
export const noRetailSupplies: RetailSupplies = {
  create: () => ({
    start: () => {},
    lines: () => NONE,
    subscribe: () => () => {},
    Section: () => null,
  }),
};
