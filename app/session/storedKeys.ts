/** Kept in the storage's protected form. */
export const TOKEN_KEY = '@corvane/token';
export const USER_KEY = '@corvane/user';
export const LAST_MARKETEER_KEY = '@corvane/last-marketeer-used';
