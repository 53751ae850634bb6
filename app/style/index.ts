export * from './em';
export * from './fonts';
export * from './palette';
export type { NestedRules } from './resolveStyle';
export * from './styleRecords';
export * from './theme/buildTheme';
export * from './theme/variables';
export type * from './types';
export * from './withThemeStyle';
