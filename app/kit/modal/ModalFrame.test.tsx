/*
 * Checks how two independent modals share one native modal, by rerendering them with other letters
 * open or mounted and looking at what is then in reach. Time moves only through `pass`, so a wait
 * has to cover the sheet's 500 ms movement or the stack's 100 ms pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderThemed } from '~/test/render';

import { Text } from '../texts';
import { ModalFrame } from './ModalFrame';

const onClose = jest.fn();

/** Two modals that know nothing of each other; "A" and "B" name those that are open. */
const modals = (open: string, mounted = 'AB') =>
  [...mounted].map((name) => (
    <ModalFrame key={name} visible={open.includes(name)} onRequestClose={() => void onClose(name)}>
      <Text>{name}</Text>
    </ModalFrame>
  ));

const show = (...args: Parameters<typeof modals>) => screen.rerender(<>{modals(...args)}</>);
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A covered or leaving sheet is hidden from accessibility, and the text query passes over hidden
 * elements.
 */
const inReach = () => screen.queryAllByText(/^[AB]$/).map(({ children }) => children[0]);
const natives = () => screen.UNSAFE_queryAllByType(Modal);
/**
 * `UNSAFE_getByType` throws unless it finds exactly one native modal, so each use checks that too.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

beforeEach(() => renderThemed(<>{modals('A')}</>));

test('a second modal is drawn inside the first, and alone takes presses and the back key', () => {
  show('AB');
  pressBackKey();
  expect([natives().length, inReach(), onClose.mock.calls]).toEqual([1, ['B'], [['B']]]);
});

test('a modal outlasts the one on top of it', async () => {
  show('AB');
  const [native] = natives();
  // A closes beneath B. Its movement is over well within the 2000 ms, yet as the lowest layer it
  // has to go on holding the native modal for B.
  show('B');
  await pass(2000);
  expect([natives()[0] === native, inReach()]).toEqual([true, ['B']]);
  show('');
  await pass(600);
  expect(natives()).toHaveLength(0);
});

test('a leaving modal takes nothing, and a new one waits for it', async () => {
  show('');
  show('B');
  pressBackKey();
  expect([inReach(), onClose.mock.calls]).toEqual([[], []]);
  // First A's movement, then the pause, whose timer starts only once A has gone.
  await pass(600);
  await pass(100);
  expect(inReach()).toEqual(['B']);
});

test('a modal whose screen is removed from under it shows again after a pause', async () => {
  show('AB');
  // A is unmounted rather than closed, so no movement comes first and only the pause is waited
  // for.
  show('B', 'B');
  expect(natives()).toHaveLength(0);
  await pass(100);
  expect(inReach()).toEqual(['B']);
});
