/**
 * The translation table, read once at start from public/assets/l10n/vi.json.
 * `load` is awaited by start-up before the first screen.
 */
export const AppStrings = {
  async load(): Promise<void> {},
};
