/**
 * Incoming links, read by their scheme and path. An app link is scheme "://" action "/" argument,
 * whatever the scheme; a web address (http or https) is a link only when it is one of the web
 * site's link pages, whose token stands in the query. Nothing is searched for inside the text: a
 * link tucked into another address's query is no link.
 */

export const LINK_ACTIONS = {
  LOGIN_LINK: 'login_link',
  INVITE_PARENT: 'invite_parent',
  LOGIN_VIA_QY: 'login_via_qy',
} as const;
type LinkAction = (typeof LINK_ACTIONS)[keyof typeof LINK_ACTIONS];

export interface ParsedLink {
  action: string;
  /** Missing when the address has no second piece. */
  argument: string | undefined;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/is;
const WEB_SCHEMES = new Set(['http', 'https']);

/** The web site's pages that stand for an app link, by their first path segment. */
const WEB_LINK_PAGES: Readonly<Record<string, LinkAction>> = {
  mobile_login: LINK_ACTIONS.LOGIN_LINK,
  invite_parent: LINK_ACTIONS.INVITE_PARENT,
};

// Log-in and invitation tokens are runs of hexadecimal digits.
const TOKEN = /^[0-9a-fA-F]+$/;

const NO_LINK: ParsedLink = { action: '', argument: undefined };

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) {
      try {
        return decodeURIComponent(value);
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/** host/path?query#hash of a web address, read as a link page or as no link. */
function parseWebAddress(rest: string): ParsedLink {
  const [beforeHash = ''] = rest.split('#');
  const queryStart = beforeHash.indexOf('?');
  const location = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : beforeHash.slice(queryStart + 1);
  const [, page] = location.split('/');
  const action = page === undefined ? undefined : WEB_LINK_PAGES[page];
  if (action === undefined) return NO_LINK;
  const token = queryValue(query, 'token');
  return { action, argument: token !== undefined && TOKEN.test(token) ? token : undefined };
}

export function parseLink(url: string): ParsedLink {
  const match = SCHEME.exec(url.trim());
  if (match && WEB_SCHEMES.has(match[1].toLowerCase())) return parseWebAddress(match[2]);
  // An app link, or an address without a scheme, which splits as it stands.
  const [action = '', argument] = (match ? match[2] : url).split('/');
  return { action, argument };
}

/** True when the address is one the link handler acts on, not a plain page of the app. */
export function isLinkAddress(url: string): boolean {
  const { action, argument } = parseLink(url);
  return argument !== undefined && Object.values<string>(LINK_ACTIONS).includes(action);
}
