/** Filled in with the screens that show these texts. */
export const Tovik = {} as const;
