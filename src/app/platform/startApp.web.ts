/**
 * The page sets the app up in the next task: what the start script asked for before (the
 * network's state, which the network library sends in a promise callback, run only once the
 * script is done) goes out first, and its answer travels while the app's modules are set up.
 */
export function startApp(start: () => void): void {
  setTimeout(start, 0);
}
