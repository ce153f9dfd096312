/** Filled in with the screens that show these texts. */
export const Targets = {} as const;
