export * from './actionTypes';
export * from './answers';
export * from './hooks';
export * from './request';
export * from './requestMiddleware';
export type * from './types';
