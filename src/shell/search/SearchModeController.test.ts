/*
 * Pins the order in which search mode publishes its state and moves the focus, and how long a
 * reveal lasts when it starts part of the way. State changes and focus calls go into one shared
 * log, so comparing that log checks both what happened and which came first.
 */
import { revealDuration } from './HorizontalReveal';
import {
  SearchClosed,
  SearchModeController,
  type SearchModeEvent,
  SearchOpen,
} from './SearchModeController';

/**
 * The fake field attaches before any event, so every focus or blur lands in the log at once.
 * Subscribing logs nothing for the starting state; the expected `['blur']` and `[]` depend on
 * that.
 */
function attached() {
  const controller = new SearchModeController();
  const calls: string[] = [];
  controller.focusNode.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
  controller.subscribe((state) => calls.push(state.kind));
  return { controller, calls };
}

describe('SearchModeController', () => {
  test('starts closed, holding one focus node for its whole life', () => {
    const controller = new SearchModeController();
    expect(controller.state).toEqual(new SearchClosed(controller.focusNode));
    controller.add('open');
    expect(controller.state).toEqual(new SearchOpen(controller.focusNode));
    controller.add('close');
    expect(controller.state.focusNode).toBe(controller.focusNode);
  });

  test.each<[string, SearchModeEvent[], string[]]>([
    ['open: shown, then focused', ['open'], ['open', 'focus']],
    ['close: hidden, then unfocused', ['open', 'close'], ['open', 'focus', 'closed', 'blur']],
    // An equal state is not emitted again; the focus is still asked for.
    ['open twice', ['open', 'open'], ['open', 'focus', 'focus']],
    ['close while closed changes nothing visible', ['close'], ['blur']],
  ])('%s', (_name, events, expected) => {
    const { controller, calls } = attached();
    for (const event of events) controller.add(event);
    expect(calls).toEqual(expected);
  });

  test('a focus asked for before the field is there is given when it attaches', () => {
    const controller = new SearchModeController();
    controller.add('open');
    const focus = jest.fn();
    controller.focusNode.attach({ focus, blur: () => {} });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('events after close are dropped', () => {
    const { controller, calls } = attached();
    controller.close();
    controller.add('open');
    // The empty log also shows that closing the controller itself neither emits a state nor blurs
    // the field.
    expect(calls).toEqual([]);
  });
});

describe('revealDuration', () => {
  test.each([
    [0, 1, 400],
    [1, 0, 400],
    [0.25, 0, 100],
    [0.25, 1, 300],
    [1, 1, 0],
  ])('from %p to %p takes %p ms', (from, to, ms) => {
    // A full reveal takes 400 ms and a partial one its share of the distance: 0.25 to 1 covers
    // 0.75, so 300 ms.
    expect(revealDuration(from, to)).toBe(ms);
  });
});
