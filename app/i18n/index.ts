export * from './finders';
export * as pickers from './pickers';
export { displayName } from './pickers';
export * from './translationService';
export * from './useIconLabels';
