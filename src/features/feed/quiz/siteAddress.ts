/**
 * The quiz page's address and origin. The token and the quiz's key are put in the address as
 * query values, each percent-encoded, and only on the product's https web address: a key from a
 * push or a to-do cannot add or replace parameters, and the token never travels in clear.
 * Written without `URL`, whose React Native version cannot read a host name.
 */

// Scheme, then "//", then the authority up to the path, query or fragment.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { https: '443', http: '80' };

function hasBlankOrControl(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return /\s/.test(text);
}

/** "scheme://host[:port]" in lower case, the default port left out; null for no address. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || hasBlankOrControl(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.startsWith('[')
    ? authority.indexOf(':', authority.indexOf(']'))
    : authority.indexOf(':');
  const host = portAt === -1 ? authority : authority.slice(0, portAt);
  const port = portAt === -1 ? '' : authority.slice(portAt + 1);
  if (!host) return null;
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

export function isHttpsAddress(address: unknown): address is string {
  return originOf(address)?.startsWith('https://') === true;
}

export interface QuizAddressParts {
  /** The product's web site, ending in "/". */
  webUrl: string;
  token: string;
  /** The quiz's key after "/quiz/". */
  slug: string | number;
  /** Two letters: "en" or "ru". */
  language: string;
}

/**
 * The site's sign-in address that goes on to the quiz; null unless the site's address is https
 * and there is a token and a key.
 */
export function quizAddress({ webUrl, token, slug, language }: QuizAddressParts): string | null {
  if (!isHttpsAddress(webUrl) || token === '' || String(slug) === '') return null;
  const redirect = `/quiz/${encodeURIComponent(String(slug))}`;
  return (
    `${webUrl}login?token=${encodeURIComponent(token)}` +
    `&redirect=${encodeURIComponent(redirect)}` +
    `&lang=${encodeURIComponent(language)}`
  );
}
