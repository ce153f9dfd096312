export * from './AppText';
export * from './deviceMetrics';
export * from './fontFamilies';
export * from './palette';
export * from './textTypes';
export * from './themeMetrics';
export * from './useAppFonts';
