import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import { buildTheme, ThemeProvider } from '@/style';

const theme = buildTheme();

const Themed = ({ children }: PropsWithChildren) => (
  <ThemeProvider value={theme}>{children}</ThemeProvider>
);

export const renderThemed = (element: ReactElement) => render(element, { wrapper: Themed });
