/**
 * Quits by closing the browser window and restarts by reloading the page.
 */
export function exitApp(): void {
  window.close();
}

export function restartApp(): void {
  window.location.reload();
}
