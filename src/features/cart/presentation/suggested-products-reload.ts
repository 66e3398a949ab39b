let reload: () => void = () => {};

/**
 * The reload of the shop's suggested products (a feature above the cart's) that the empty cart
 * asks for; the app puts it in at start-up. Before that, asking does nothing.
 */
export const suggestedProductsReload = {
  /** Puts in the app's reload (undefined takes it out again). */
  use(run: (() => void) | undefined): void {
    reload = run ?? (() => {});
  },
  run(): void {
    reload();
  },
};
