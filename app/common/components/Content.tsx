/*
 * Centres a short page in the kit's content area; `flexGrow: 1` makes the container fill the
 * height, yet lets it grow further when the children are taller.
 */
import type { PropsWithChildren } from 'react';

import { Content as KitContent } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

export const Content = withThemeStyle(
  'Corvane.Content',
  { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  ({ style, children }: Themed<PropsWithChildren>) => (
    <KitContent contentContainerStyle={style}>{children}</KitContent>
  ),
);
