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

export const defaultNamespace: Namespace = 'Common';

/** The language whose catalogues every lookup falls back to. */
export const fallback = 'en-us';

/** The two languages catalogues are written in. */
export const catalogueLanguages = ['en-us', 'ru'] as const;

export type CatalogueLanguage = (typeof catalogueLanguages)[number];
