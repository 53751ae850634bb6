import type { ReactNode } from 'react';

/** Calls its child only while the condition holds, so the child may rely on it. */
export const If = ({ condition, children }: { condition: unknown; children: () => ReactNode }) =>
  condition ? children() : null;
