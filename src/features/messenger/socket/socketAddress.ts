/**
 * The messenger socket's address, from the messenger's base address. The connection carries the
 * member's token in its first frame, so it is always encrypted, except to the local server on
 * this machine, which speaks plain "ws".
 */
const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\//;

export function socketAddress(baseUrl: string): string {
  const scheme = LOOPBACK.test(baseUrl) ? 'ws' : 'wss';
  const cut = baseUrl.indexOf('//');
  const rest = cut === -1 ? baseUrl : baseUrl.slice(cut + 2);
  return `${scheme}://${rest}v1/ws`;
}
