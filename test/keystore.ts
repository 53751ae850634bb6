export const keystore = new Map<string, string>();
