/*
 * Tests the shared components through their public index, drawn with the theme. The first group
 * fixes which style wins when several rules meet on one element; the rest check roles, labels,
 * fallbacks, the order of callbacks and the props that are handed on. Most tests draw, act on what
 * a user would find, and then read the screen or a mock; a few read the native element's props,
 * where the screen shows nothing to query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage, Modal as NativeModal, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translationService } from '@/i18n';
import { Button, HeaderBar, Text, TextField, themedBox, View } from '@/kit';
import { DateDialog } from '@/platform/DateDialog';
import { renderThemed } from '~/test/render';

import * as components from '.';
import { flagImages } from './Flag/flags';

const { Accordion, Alert, CountryHorizontal, CountryListSelector, Datepicker, Flag, Header } =
  components;
const { Checkbox, Icon, Image, ModalAlert, ModalPicker, Search, SelectItem } = components;

/**
 * Lets a query find elements that are hidden from accessibility, such as an icon's glyph, a
 * closing modal or a collapsed section.
 */
const hidden = { includeHiddenElements: true };

// The language is shared by the whole file, and labels such as `Clear search` are matched in
// English, so it is set again before each test.
beforeEach(() => translationService.changeLanguage('en_US'));

describe('style precedences that the screens rely on', () => {
  test("an enclosing rule wins over the theme's rule and over the default style", async () => {
    // The outer box carries rules for the icon and the alert inside it; both must beat what those
    // components bring along.
    const Line = themedBox('Corvane.Line', {
      'Kit.Icon': { '.pot': { color: 'orange' } },
      'Corvane.Alert': { 'Kit.Text': { color: 'red' } },
    });
    renderThemed(
      <Line>
        <Icon name="pot" pot />
        <Alert text="Refused" />
      </Line>,
    );
    expect(await screen.findByText('\ue903', hidden)).toHaveStyle({
      color: 'orange',
      fontFamily: 'icomoon',
    });
    expect(screen.getByText('Refused')).toHaveStyle({ color: 'red' });
  });

  // Both cases stand in the same submit view, so only the button's and the text's own `submit`
  // decides the colours.
  test.each([
    [true, '#C81617', 'white'],
    [false, '#CBCBCB', '#666'],
  ])('a button with submit %p in a submit view is %s', (submit, backgroundColor, color) => {
    renderThemed(
      <View submitView>
        <Button submit={submit}>
          <Text submit={submit}>Add</Text>
        </Button>
      </View>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Add')).toHaveStyle({ color });
  });

  // Two contests in one drawing: `danger` against the header's text colour, and the two-line
  // height of 70 against the android height.
  test("a variant wins over the header's text colour, and the two-line header over android", () => {
    const cancel = () => (
      <Button transparent>
        <Text danger>CANCEL</Text>
      </Button>
    );
    renderThemed(<Header android numberOfLines={2} title="Bid" renderRight={cancel} />);
    expect(screen.getByText('CANCEL')).toHaveStyle({ color: '#C81617' });
    expect(screen.root).toHaveStyle({ minHeight: 70 });
  });

  test('the selected pill is tinted', () => {
    renderThemed(
      <CountryHorizontal selected flag="brazil" abbreviation="BR" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { checked: true })).toHaveStyle({
      backgroundColor: '#edd8d8',
    });
  });
});

test("a modal's header keeps clear of the status bar", () => {
  // Holds for one call of the hook only, so the first component that asks for the insets in this
  // drawing gets the 30.
  jest.mocked(useSafeAreaInsets).mockReturnValueOnce({ top: 30, bottom: 0, left: 0, right: 0 });
  renderThemed(<HeaderBar android />);
  // The inset becomes a margin, which leaves the full 56 for the bar itself.
  expect(screen.root).toHaveStyle({ marginTop: 30, minHeight: 56 });
});

test('there are 31 shared components and 265 flags', () => {
  // Adding or removing an export or a flag has to change these numbers. Types do not count, as
  // they are gone at run time.
  expect([Object.keys(components).length, Object.keys(flagImages).length]).toEqual([31, 265]);
});

// An unknown name falls back to `usa`, and the lookup minds capitals. `constructor` is there
// because plain objects inherit it: a lookup that did not check for own keys would find a function
// instead of a picture.
test.each([
  ['poland', 'republic-of-poland'],
  ['Brazil', 'usa'],
  ['constructor', 'usa'],
] as const)('the flag %p shows the picture of %p', (flag, picture) => {
  renderThemed(<Flag flag={flag} />);
  expect(screen.root).toHaveProp('source', flagImages[picture]);
});

test("a country list names its rows in the user's language and hands back the very record", () => {
  // Spain has a name in the user's language and Peru has no translations, so Peru must fall back
  // to its own name. Peru also lacks `selected`, which has to count as unchecked.
  const spain = { name: 'Spain', selected: true, translations: [{ locale: 'es', name: 'España' }] };
  const onSelect = jest.fn();
  renderThemed(
    <CountryListSelector
      countries={[spain, { name: 'Peru' }]}
      user={{ setting_language: 'es' }}
      onSelect={onSelect}
    />,
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'España', checked: true }));
  expect(onSelect.mock.calls).toEqual([[spain]]);
  expect(screen.getByRole('checkbox', { name: 'Peru' })).not.toBeChecked();
});

test('a select row is one control, and the search field clears with its icon', () => {
  const onSearch = jest.fn();
  renderThemed(
    <>
      <SelectItem name="Chuck" onPress={jest.fn()} />
      <Search search="abc" onSearch={onSearch} />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onSearch).toHaveBeenCalledWith('');
  // The row contains a box of its own, yet only the row may be announced, or a screen reader would
  // meet two controls for one choice.
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
});

test('a closing modal keeps its content until it has moved out', async () => {
  renderThemed(<ModalAlert isVisible title="Logout" />);
  // The title is emptied in the same step as the closing, so finding `Logout` afterwards proves
  // that the old content was kept.
  screen.rerender(<ModalAlert isVisible={false} title="" />);
  expect(screen.getByText('Logout', hidden)).toBeOnTheScreen();
  // The clock is a fake one; moving it by 600 ms lets the closing animation end, and only then may
  // the native modal go.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
});

test('the picker reports the name, then asks to close', () => {
  // Both callbacks write to one array, which shows their order as well as their arguments.
  const calls: string[] = [];
  renderThemed(
    <ModalPicker
      visible
      selectedValue={(name) => calls.push(name)}
      onRequestClose={() => calls.push('close')}
    />,
  );
  fireEvent.press(screen.getByText('item 1'));
  expect(calls).toEqual(['item 1', 'close']);
});

// Section 0 is pressed twice. Without `activeSection` the first press opens it and reports 0, the
// second closes it and reports `false`. With the caller's section fixed at 1, section 0 never
// opens, so both presses report 0.
test.each([
  ['keeps its own section', undefined, [[0], [false]]],
  ['leaves the section to its caller', 1, [[0], [0]]],
])('an accordion that %s', (_, activeSection, reported) => {
  const onChange = jest.fn();
  const section = { resources: [], onLongPress: jest.fn() };
  renderThemed(
    <Accordion
      sections={[section, section]}
      activeSection={activeSection}
      renderHeader={(_section, index) => <Text>{`Section ${index}`}</Text>}
      renderContent={() => null}
      onChange={onChange}
    />,
  );
  fireEvent.press(screen.getByText('Section 0'));
  fireEvent.press(screen.getByText('Section 0'));
  expect(onChange.mock.calls).toEqual(reported);
});

test('the date field shows a placeholder until it has a date', () => {
  renderThemed(<Datepicker label="From" />);
  expect(screen.getByText('Select a date...')).toBeOnTheScreen();
});

test('a date field with an empty date opens on its latest day', () => {
  // An empty string must count as no date, so that the dialog falls back to `maxDate`.
  renderThemed(<Datepicker label="From" date="" maxDate="2026-03-10" />);
  fireEvent.press(screen.getByText('From'));
  // Months count from zero, so 2 is March. The date is built in local time, as a UTC one could
  // fall on another day.
  expect(screen.UNSAFE_getByType(DateDialog).props.date).toEqual(new Date(2026, 2, 10));
});

test('a button in a collapsed section takes no press', () => {
  const onPress = jest.fn();
  renderThemed(
    <Accordion
      sections={[{ resources: [], onLongPress: jest.fn() }]}
      renderHeader={() => null}
      renderContent={() => <Button label="Inside" onPress={onPress} />}
    />,
  );
  // The section starts collapsed, so the button is found only with hidden elements included; the
  // press must still do nothing.
  fireEvent.press(screen.getByLabelText('Inside', hidden));
  expect(onPress).not.toHaveBeenCalled();
});

test('a picture without a height takes its own proportions', async () => {
  // Answers at once with 300 by 200, which makes the expected ratio 1.5 and needs no network.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, done) => done?.(300, 200));
  renderThemed(<Image source={{ uri: 'https://pictures.invalid/cut.png' }} />);
  await waitFor(() => expect(screen.root).toHaveStyle({ width: '100%', aspectRatio: 1.5 }));
});

// Here `checked` is a number, which must still be announced as a true checked state.
test('a box on its own is a check box, ticked by any truthy value', () => {
  renderThemed(<Checkbox checked={1} onPress={jest.fn()} />);
  expect(screen.getByRole('checkbox', { checked: true })).toHaveStyle({
    backgroundColor: '#C81617',
  });
});

test('a header keeps its lines and its alignment, and asks for its right side at each drawing', () => {
  // Lives outside the props: both drawings get the same `props` object, so a header that skipped
  // equal props would still show `EDIT`.
  let action = 'EDIT';
  const props = { onPressTitle: jest.fn(), renderRight: () => <Text>{action}</Text> };
  const header = () => (
    <Header alignLeft numberOfLines={2} title="Bid" subtitle="Acme" {...props} />
  );
  renderThemed(header());
  action = 'CANCEL';
  screen.rerender(header());
  // The title's two lines must not spread to the text on the right.
  expect(screen.getByText('CANCEL')).toHaveProp('numberOfLines', 1);
  expect(screen.getByText('Bid')).toHaveProp('numberOfLines', 2);
  expect(screen.getByRole('button', { name: 'Bid' })).toHaveStyle({ alignSelf: 'flex-start' });
});

test("components hand on their callers' properties", () => {
  const [onPress, onFocus, onBlur, onShow] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  renderThemed(
    <>
      <Icon name="close" testID="icon" />
      <CountryHorizontal disabled flag="brazil" abbreviation="BR" onPress={onPress} />
      <TextField label="Name" onFocus={onFocus} onBlur={onBlur} />
      <ModalAlert isVisible onShow={onShow} />
    </>,
  );
  fireEvent.press(screen.getByText('BR'));
  // The handlers are called straight on the native input, which shows that the field passes focus
  // and blur on.
  const field = screen.UNSAFE_getByType(TextInput).props as Record<string, () => void>;
  act(() => [field.onFocus, field.onBlur].forEach((handler) => handler?.()));
  // The disabled pill gives 0 for its press; the two field handlers ran once each.
  expect([onPress, onFocus, onBlur].map(({ mock }) => mock.calls.length)).toEqual([0, 1, 1]);
  expect(screen.getByTestId('icon', hidden)).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(NativeModal).props.onShow).toBe(onShow);
});
