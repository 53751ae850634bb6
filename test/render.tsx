/*
 * Mounts an element inside the theme and modal stack, as a component under test may need both;
 * renders share one theme object.
 */
import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import { ModalStack } from '@/kit';
import { buildTheme, ThemeProvider } from '@/style';

const theme = buildTheme();

const Themed = ({ children }: PropsWithChildren) => (
  <ThemeProvider value={theme}>
    <ModalStack>{children}</ModalStack>
  </ThemeProvider>
);

export const renderThemed = (element: ReactElement) => render(element, { wrapper: Themed });
