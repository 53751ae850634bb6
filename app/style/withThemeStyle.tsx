import { createContext, memo, use, type ComponentType, type NamedExoticComponent } from 'react';

import { ResolvedStyle, type NestedRules } from './resolveStyle';
import { toStyleObject } from './styleRecords';
import type { StyleInput, StyleName, StyleRule, Themed } from './types';

const ThemeContext = createContext<Partial<Record<StyleName, StyleRule>>>({});

export const EnclosingRules = createContext<NestedRules>({});

export const ThemeProvider = ThemeContext.Provider;

type OuterProps<Props> = Omit<Props, 'style'> & { style?: StyleInput };

/**
 * Registers a component under a theme style name. Its `style` is, from weakest to strongest: the
 * default style, the theme's rule, the enclosing component's rule, its variants, its own style.
 */
export function withThemeStyle<Props extends Themed>(
  name: StyleName,
  defaultStyle: StyleRule,
  Component: ComponentType<Props>,
): NamedExoticComponent<OuterProps<Props>> {
  const base = new ResolvedStyle(defaultStyle);

  function WithThemeStyle(props: OuterProps<Props>) {
    const own = Array.isArray(props.style) ? toStyleObject(props.style) : props.style;
    const { style, nested } = base
      .overlay(use(ThemeContext)[name])
      .overlay(use(EnclosingRules)[name])
      .withVariants(props)
      .overlay(own || undefined);

    return (
      <EnclosingRules value={nested}>
        <Component {...(props as Props)} style={style} />
      </EnclosingRules>
    );
  }

  WithThemeStyle.displayName = name;
  return memo(WithThemeStyle);
}
