/**
 * Which addresses the in-app web view may show. A push names the page, so the address is outside
 * input: only https pages open, plus plain http to this machine's own server in development
 * builds. Written without `URL`, whose React Native version cannot read a host name.
 */

const LOCAL_HOSTS: readonly string[] = ['127.0.0.1', 'localhost'];

// Scheme, then "//", then the authority up to the path, query or fragment.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1).toLowerCase();
  const port = host.indexOf(':');
  return (port === -1 ? host : host.slice(0, port)).toLowerCase();
}

// Blanks and control characters have no place in an address a page is opened by.
function hasBlankOrControl(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return /\s/.test(text);
}

export function isAllowedWebViewAddress(address: unknown, development: boolean = __DEV__): boolean {
  if (typeof address !== 'string' || hasBlankOrControl(address)) return false;
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (!host) return false;
  if (scheme === 'https') return true;
  return development && scheme === 'http' && LOCAL_HOSTS.includes(host);
}
