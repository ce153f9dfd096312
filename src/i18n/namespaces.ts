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
 * English texts come with the start. The others come on demand, the homes' (below) and the rest
 * as a chunk each; what is loaded on demand waits for the texts it draws before it draws.
 */
export const startNamespaces = [
  'Auth',
  'Common',
  'Components',
  'Navigator',
] as const satisfies readonly Namespace[];

type StartNamespace = (typeof startNamespaces)[number];

/**
 * The namespaces the two homes of a signed-in start draw beyond the start's: the parent's child
 * profile and the child's cave, with what they draw at once and what they open in place. Their
 * English texts come as a chunk of their own, which the homes wait for instead of all the texts.
 */
export const homeNamespaces = [
  'ChildProfile',
  'FAQ',
  'Targets',
  'Tovik',
] as const satisfies readonly Namespace[];

export type HomeNamespace = (typeof homeNamespaces)[number];

/** The namespaces of the rest of the English texts, which neither the start nor the homes draw. */
export type RestNamespace = Exclude<Namespace, StartNamespace | HomeNamespace>;

/** Whether the homes' texts hold the namespace; any other name comes with the rest. */
export function isHomeNamespace(namespace: string): boolean {
  return (homeNamespaces as readonly string[]).includes(namespace);
}

/** Every namespace that does not come with the start: the homes' and the rest. */
export const laterNamespaces = namespaces.filter(
  (namespace) => !(startNamespaces as readonly Namespace[]).includes(namespace),
);

export const defaultNamespace: Namespace = 'Common';

/** The language whose catalogues every lookup falls back to. */
export const fallback = 'en-us';

/** The two languages catalogues are written in. */
export type CatalogueLanguage = 'en-us' | 'ru';
