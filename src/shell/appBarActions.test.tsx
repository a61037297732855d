/*
 * Checks how app-bar actions divide between inline buttons and an overflow menu, first through the
 * pure split function and then through the rendered component. The rendered cases find buttons by
 * their accessibility label and menu rows by role or test ID, so those strings are part of what is
 * tested. Presses are recorded as action keys in an array that each test passes to the shared
 * builder.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { type AppBarAction } from '@/config/AppBarAction';
import { iconData } from '@/config/IconData';

import { AppBarActions, overflowActions } from './appBarActions';

/**
 * Builds actions keyed from a1 upwards, so a count of 5 ends at a5 with the label "Action 5". The
 * caller keeps the pressed array and reads from it which handlers ran, and in what order.
 */
const actions = (count: number, pressed: string[] = []): AppBarAction[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `a${i + 1}`,
    icon: iconData(0xe000 + i, 'MaterialIcons'),
    label: `Action ${i + 1}`,
    onPress: () => pressed.push(`a${i + 1}`),
  }));

describe('overflowActions', () => {
  test.each([
    [0, [], []],
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [5, ['a1', 'a2'], ['a3', 'a4', 'a5']],
  ])('%i actions: inline %j, in the menu %j', (count, inline, overflow) => {
    const split = overflowActions(actions(count));
    expect(split.inline.map((a) => a.key)).toEqual(inline);
    expect(split.overflow.map((a) => a.key)).toEqual(overflow);
  });

  test.each([
    [0, 0, false],
    [3, 3, false],
    [4, 2, true],
    [5, 2, true],
  ])('%i actions draw %i labelled buttons, menu button: %s', (count, buttons, hasMenu) => {
    render(
      <AppBarActions actions={actions(count)} color="#fff" menuColor="#000" menuTextColor="#fff" />,
    );
    // The pattern matches inline buttons only: the menu button is labelled "More", and the menu is
    // still closed here.
    expect(screen.queryAllByLabelText(/^Action \d$/)).toHaveLength(buttons);
    expect(screen.queryByLabelText('More') !== null).toBe(hasMenu);
  });

  test('the menu lists the third and later actions, and choosing one runs it and closes the menu', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    render(
      <AppBarActions
        actions={actions(5, pressed)}
        color="#fff"
        menuColor="#000"
        menuTextColor="#fff"
      />,
    );
    await user.press(screen.getByLabelText('More'));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.testID)).toEqual([
      'app-bar-menu-item-a3',
      'app-bar-menu-item-a4',
      'app-bar-menu-item-a5',
    ]);
    await user.press(screen.getByText('Action 4'));
    expect(pressed).toEqual(['a4']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('a busy action shows a spinner in place of its icon and takes no taps', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    const [action] = actions(1, pressed);
    const { rerender } = render(
      <AppBarActions
        actions={[{ ...action, busy: true }]}
        color="#fff"
        menuColor="#000"
        menuTextColor="#fff"
      />,
    );
    expect(screen.getByTestId('app-bar-action-a1-busy')).toBeTruthy();
    // The busy button is still found by its label, but it is disabled, so the press never reaches
    // onPress.
    await user.press(screen.getByLabelText('Action 1'));
    expect(pressed).toEqual([]);
    rerender(
      <AppBarActions actions={[action]} color="#fff" menuColor="#000" menuTextColor="#fff" />,
    );
    expect(screen.queryByTestId('app-bar-action-a1-busy')).toBeNull();
    await user.press(screen.getByLabelText('Action 1'));
    expect(pressed).toEqual(['a1']);
  });
});
