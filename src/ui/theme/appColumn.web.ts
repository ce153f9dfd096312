/**
 * In a browser the app is drawn as a centred column of a large phone's width, so layouts sized in
 * viewport units and scaled sizes stay as designed on wide windows.
 */
export const APP_COLUMN_WIDTH: number | null = 430;
