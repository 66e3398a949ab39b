/** Starts the network registrations (base addresses, HTTP engine, the five API clients). */
export async function startNetwork(): Promise<void> {
  // The API clients are not built yet: nothing to register.
}
