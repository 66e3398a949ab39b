/**
 * The first code the entry runs: asks for the files of the page a cold start opens first, which
 * the app's page names (a release build's start preload). They are asked for once the entry has
 * arrived, so that the entry's own download has the connection to itself, and come while it runs.
 */
(globalThis as { __askStartFiles?: () => void }).__askStartFiles?.();
