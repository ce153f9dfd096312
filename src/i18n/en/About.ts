/** Filled in with the screens that show these texts. */
export const About = {} as const;
