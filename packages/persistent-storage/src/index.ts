// The device key-value store.
export {};
