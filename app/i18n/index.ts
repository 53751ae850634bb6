export * as pickers from './pickers';
export { displayName, translate } from './pickers';
export * from './translationService';
export * from './useIconLabels';
