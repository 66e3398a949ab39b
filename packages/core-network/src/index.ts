// The API clients and their base addresses.
export {};
