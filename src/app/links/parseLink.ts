/** Incoming links: scheme "://" action "/" argument, whatever the scheme. */

export const LINK_ACTIONS = {
  LOGIN_LINK: 'login_link',
  INVITE_PARENT: 'invite_parent',
  LOGIN_VIA_QY: 'login_via_qy',
} as const;
export type LinkAction = (typeof LINK_ACTIONS)[keyof typeof LINK_ACTIONS];

export interface ParsedLink {
  action: string;
  /** Missing when the address has no second piece. */
  argument: string | undefined;
}

/**
 * Everything up to and including the last "://" goes, and the rest splits at "/". An address
 * without "://" splits as it stands.
 */
export function parseLink(url: string): ParsedLink {
  const [action = '', argument] = url.replace(/^.*:\/\//s, '').split('/');
  return { action, argument };
}
