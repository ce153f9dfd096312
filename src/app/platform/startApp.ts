/**
 * Phones ask for the registered app as soon as the bundle has run: it is set up at once.
 */
export function startApp(start: () => void): void {
  start();
}
