/**
 * The dev API's in-memory state. Each module declares its slices with their initial value;
 * a reset puts every slice back to a fresh initial value.
 */
export class DevState {
  private readonly slices = new Map<string, { init: () => unknown; value: unknown }>();

  slice<T>(name: string, init: () => T): { get: () => T; set: (value: T) => void } {
    if (this.slices.has(name)) throw new Error(`dev-api state slice "${name}" is declared twice`);
    const entry = { init, value: init() as unknown };
    this.slices.set(name, entry);
    return {
      get: () => entry.value as T,
      set: (value: T) => {
        entry.value = value;
      },
    };
  }

  reset(): void {
    for (const entry of this.slices.values()) entry.value = entry.init();
  }
}
