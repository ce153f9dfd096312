/** The text namespaces and language codes the whole translation set-up agrees on. */

/** Every key starts with one of these and a colon, e.g. "Common:errors.unknown_error". */
export const namespaces = [
  'Auth',
  'Bank',
  'Common',
  'Components',
  'Messenger',
  'Navigator',
  'News',
  'Routine',
  'Settings',
  'Shop',
  'SupportForm',
  'SupportChat',
  'Targets',
  'Tasks',
  'Feed',
  'ChildProfile',
  'About',
  'FamilyChecklist',
  'Tovik',
  'Bavelle',
  'FAQ',
] as const;

export type Namespace = (typeof namespaces)[number];

/**
 * The namespaces the first screens (the signed-out road, the shell and its dialogs) draw: their
 * English texts come with the start; the others follow once the first screen is up, and every
 * screen loaded on demand waits for them.
 */
export const startNamespaces = [
  'Auth',
  'Common',
  'Components',
  'Navigator',
] as const satisfies readonly Namespace[];

export const laterNamespaces = namespaces.filter(
  (namespace) => !(startNamespaces as readonly Namespace[]).includes(namespace),
);

export const defaultNamespace: Namespace = 'Common';

/** The language whose catalogues every lookup falls back to. */
export const fallback = 'en-us';

/** The two languages catalogues are written in. */
export type CatalogueLanguage = 'en-us' | 'ru';
