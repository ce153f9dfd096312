/** On a phone the app fills the window: no column width. */
export const APP_COLUMN_WIDTH: number | null = null;
