/*
 * Checks which closer an Escape press reaches, by mounting components that join through the hook
 * and calling pressEscape directly, with no keyboard event. The closers live in one module-level
 * list that effects add to and clean up, so a closer left mounted would leak into the next case.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { type EscapeLayer, pressEscape, useEscapeKey } from './escapeKey';

function Closer({
  name,
  layer,
  enabled,
  closed,
}: {
  name: string;
  layer: EscapeLayer;
  enabled?: boolean;
  closed: string[];
}) {
  // An undefined enabled falls back to the hook's default of true, so rows without a third value
  // join.
  useEscapeKey(() => closed.push(name), { layer, enabled });
  return null;
}

describe('the Escape key', () => {
  test.each<[string, [string, EscapeLayer, boolean?][], string | null]>([
    ['nothing open: nobody takes it', [], null],
    ['a screen alone', [['viewer', 'screen']], 'viewer'],
    [
      'a dialog over the screen, whatever joined first',
      [
        ['dialog', 'dialog'],
        ['viewer', 'screen'],
      ],
      'dialog',
    ],
    [
      'the latest dialog',
      [
        ['first', 'dialog'],
        ['second', 'dialog'],
      ],
      'second',
    ],
    [
      'a closer switched off is passed over',
      [
        ['viewer', 'screen'],
        ['dialog', 'dialog', false],
      ],
      'viewer',
    ],
  ])('%s', (_name, closers, expected) => {
    const closed: string[] = [];
    const view = render(
      <View>
        {closers.map(([name, layer, enabled]) => (
          <Closer key={name} name={name} layer={layer} enabled={enabled} closed={closed} />
        ))}
      </View>,
    );
    // The return value tells whether a closer took the press; the list below shows which one and
    // that no other ran.
    expect(pressEscape()).toBe(expected !== null);
    expect(closed).toEqual(expected === null ? [] : [expected]);
    // Unmounting runs the effect cleanup, so the next row starts with an empty list.
    view.unmount();
  });

  test('a closer that has gone takes no more presses', () => {
    const closed: string[] = [];
    const closer = (enabled: boolean) => (
      <View>
        <Closer name="dialog" layer="dialog" enabled={enabled} closed={closed} />
      </View>
    );
    const view = render(closer(true));
    view.rerender(closer(false));
    expect(pressEscape()).toBe(false);
    // Joins again, so that the unmount below has a closer to remove.
    view.rerender(closer(true));
    view.unmount();
    expect(pressEscape()).toBe(false);
    expect(closed).toEqual([]);
  });
});
