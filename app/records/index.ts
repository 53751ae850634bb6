export * from './bid';
export type * from './customer';
export * from './finders';
export * from './product';
export type * from './shared';
export type * from './user';
