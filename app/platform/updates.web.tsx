import type { ComponentType } from 'react';

// A browser gets the newest bundle by loading the page.

export function allowRestart() {}

export const withUpdates = (Root: ComponentType) => Root;
