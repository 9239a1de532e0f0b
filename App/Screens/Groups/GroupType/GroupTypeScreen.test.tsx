/*
 * Drives the screen where a group type is chosen before the creation form opens. `open` renders it
 * with a fake navigation, `tap` presses a control by its test id and `stateOf` reads what that
 * control reports as checked or disabled. The tests cover the header, the choice of one tile at a
 * time, the lock on the confirm button and the route it pushes.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import he from '@foundation/Translations/he';
import GroupTypeScreen from './GroupTypeScreen';

const SCREEN = 'GroupTypeScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

/**
 * Returns both navigations because the screen uses them for different things: the header and its
 * back button act on `root`, the confirm button on `navigation`.
 */
const open = (options: Parameters<typeof renderComponent>[1] = {}) => {
  const { navigation, root } = screenNavigation();
  renderComponent(<GroupTypeScreen route={{ key: 'k', name: 'GroupType', params: { theme: 'light', fromScreen: 'searchScreen' } }} navigation={navigation} />, options);
  return { navigation, root };
};

type Pressed = { accessibilityState?: { checked?: boolean; disabled?: boolean } };
/**
 * Reads the accessibility state, so the tests see a selection the way a screen reader is told of
 * it, not through colours.
 */
const stateOf = (testId: string) => (screen.getByTestId(testId).props as Pressed).accessibilityState;
const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));

it('sets its header at opening and again at each return', () => {
  const { navigation, root } = open();
  expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Group Creation' }));
  expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
});

it('closes its own entry of the root stack with the header back button', () => {
  const { navigation, root } = open();
  // `setOptions` may be called several times with different parts of the header, so the call that
  // brought `headerLeft` is searched for.
  const options = root.setOptions.mock.calls.map(([o]) => o as { headerLeft?: () => ReactElement }).find((o) => o.headerLeft);
  // No navigator draws the header here, so the button is rendered on its own; from then on
  // `screen` refers to this second render.
  render(options?.headerLeft?.() ?? <></>);
  fireEvent.press(screen.getByTestId(getTestId(SCREEN, 'topBar', 'backButton')));
  // The pop goes to the root stack, because `goBack` on the screen's own navigation is not the
  // path it uses.
  expect(root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('does nothing on confirm while no tile is selected', () => {
  const { navigation } = open();
  expect(stateOf(id('confirm'))?.disabled).toBe(true);
  tap(id('confirm'));
  expect(navigation.push).not.toHaveBeenCalled();
});

// The second case presses both tiles in turn: the later one wins and the earlier one is unchecked.
// The route param is "light" in each case, so the dark case shows that the form gets the theme
// from the settings passed to `open`.
it.each([
  ['common', ['Common'], 'Common', 'light'],
  ['business after common', ['Common', 'Business'], 'Business', 'light'],
  ['common in the dark theme', ['Common'], 'Common', 'dark'],
] as const)('opens the form for %s', (_label, presses, groupType, theme) => {
  const { navigation } = open({ theme });
  for (const kind of presses) tap(id('tile', kind));
  expect(stateOf(id('tile', groupType))?.checked).toBe(true);
  expect(stateOf(id('tile', groupType === 'Common' ? 'Business' : 'Common'))?.checked).toBe(false);
  tap(id('confirm'));
  expect(navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'CreateGroup', params: { groupType, theme } } });
});

// A second press takes the choice back, so the button must return to disabled, as it was at
// opening.
it('clears a selected tile pressed again and locks the button', () => {
  open();
  tap(id('tile', 'Business'));
  tap(id('tile', 'Business'));
  expect(stateOf(id('tile', 'Business'))?.checked).toBe(false);
  expect(stateOf(id('confirm'))?.disabled).toBe(true);
});

// Expected texts come from the Hebrew dictionary itself, so rewording a translation needs no
// change here.
it('names the types in Hebrew', () => {
  open({ language: 'he' });
  expect(screen.getByText(he.Vemzo_Group_Type)).toBeTruthy();
  expect(screen.getByText(he.Korvex_Group_Type)).toBeTruthy();
  expect(screen.getByText(he['Confirm_&_Create_New_Group'])).toBeTruthy();
});
