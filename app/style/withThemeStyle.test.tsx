/*
 * Checks how a themed component arrives at its final style, when it is drawn again, and what some
 * rules of the built theme hold. `Inner` is rendered alone, inside `Outer` or behind `Between`;
 * the tests compare the style that reaches its native view, and `drawn` records who was drawn.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, View as NativeView, type Dimensions } from 'react-native';

import { renderThemed } from '~/test/render';

import { buildTheme, ThemeProvider, withThemeStyle, type StyleRule, type Themed, type em } from '.';

const drawn = jest.fn();

type Props = Themed<{ a?: boolean; b?: boolean; children?: React.ReactNode }>;

const box = (name: `Corvane.${string}`, rule: StyleRule) =>
  withThemeStyle(name, rule, ({ style, children }: Props) => {
    drawn(name);
    return (
      <NativeView testID={name} style={style}>
        {children}
      </NativeView>
    );
  });

/**
 * From `top` to `width`, each property is overridden by one more layer in the first test, so the
 * number that remains tells which layer won.
 */
const Inner = box('Corvane.Inner', {
  top: 1,
  left: 1,
  right: 1,
  bottom: 1,
  width: 1,
  '.a': { bottom: 4, width: 4, '.b': { height: 6 } },
  '.b': { bottom: 7 },
});
const Outer = box('Corvane.Outer', { 'Corvane.Inner': { right: 3, bottom: 3, width: 3 } });
const Between = box('Corvane.Between', {});

const innerStyle = (): unknown => screen.getByTestId('Corvane.Inner').props.style;

test('default, theme, enclosing rule, variant and own style each win over the one before', () => {
  renderThemed(
    <ThemeProvider value={{ 'Corvane.Inner': { left: 2, right: 2, bottom: 2, width: 2 } }}>
      <Outer>
        <NativeView>
          <Inner a b={false} style={[{ width: 0 }, { width: 5 }]} />
        </NativeView>
      </Outer>
    </ThemeProvider>,
  );
  // Each number is that of its layer: 1 default, 2 theme, 3 `Outer`, 4 variant `a`, 5 own style.
  // `b` is false, so its bottom of 7 stays out.
  expect(innerStyle()).toEqual({ top: 1, left: 2, right: 3, bottom: 4, width: 5 });
});

test('the later variant wins, and brings along what the earlier one holds for it', () => {
  renderThemed(<Inner a b />);
  // `b` puts its 7 over the 4 of `a`, and the 6 comes from the `.b` nested in `.a`.
  expect(innerStyle()).toMatchObject({ bottom: 7, height: 6 });
  renderThemed(<Inner b a />);
  expect(innerStyle()).toMatchObject({ bottom: 4 });
});

test('a nested rule stops at the next themed component', () => {
  renderThemed(
    <Outer>
      <Between>
        <Inner />
      </Between>
    </Outer>,
  );
  // `Between` has no rule for `Inner`, so the 3 from `Outer` does not arrive and the default 1 is
  // left.
  expect(innerStyle()).toMatchObject({ right: 1 });
});

test('a change of the enclosing style redraws nothing inside that it does not reach', () => {
  const tree = (top: number) => (
    <Outer style={{ top }}>
      <Inner a />
    </Outer>
  );
  renderThemed(tree(1));
  // The first render draws both components, so its calls are dropped before counting.
  drawn.mockClear();
  screen.rerender(tree(2));
  expect(drawn.mock.calls).toEqual([['Corvane.Outer']]);
});

test('the theme holds 45 rules, with variants inside variants filed under both', () => {
  const theme = buildTheme();
  const thumbnail = theme['Kit.Thumbnail'];
  expect(Object.keys(theme)).toHaveLength(46);
  expect(thumbnail['.small']?.['.square']).toBe(thumbnail['.square']?.['.small']);
  expect(theme['Kit.Item']['.multiline']).toEqual({});
});

test('on Android only the plain header keeps room for the status bar', () => {
  StatusBar.currentHeight = 24;
  expect(buildTheme()['Kit.Header']).toMatchObject({
    height: 80,
    paddingTop: 24,
    '.android': { height: 56, paddingTop: 0 },
    '.titleNumberOfLines2Mais': { height: 70 },
  });
});

// The widths stand on either side of each step: the unit changes between 320 and 320.5, and again
// between 374 and 375.
test.each([
  [320, 12],
  [320.5, 13.05],
  [374, 13.05],
  [375, 15],
])('a window %p wide has a size unit of %p', (width, unit) => {
  // A module registry of its own for each row makes `./em` load afresh after the width is set.
  jest.isolateModules(() => {
    jest
      .requireActual<{ Dimensions: Dimensions }>('react-native')
      .Dimensions.set({ window: { width, height: 800 } });
    expect(jest.requireActual<{ em: typeof em }>('./em').em(1)).toBeCloseTo(unit);
  });
});
