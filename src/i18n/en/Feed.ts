/** Filled in with the screens that show these texts. */
export const Feed = {} as const;
