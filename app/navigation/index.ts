export * from './NavigatorService';
export { default as NavigatorService } from './NavigatorService';
export * from './useBackRule';
export * from './useIsInFront';
export * from './withReplaceRule';
