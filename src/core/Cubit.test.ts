/*
 * Exercises the state holder through its public calls: a listener subscribes, states are emitted,
 * and what reaches it is compared with the state left behind.
 */
import { Cubit } from './Cubit';

/**
 * Its own `equals` settles the comparison, so separate instances with the same number count as one
 * state.
 */
class Count {
  constructor(readonly value: number) {}
  equals(other: unknown) {
    return other instanceof Count && other.value === this.value;
  }
  hashCode() {
    return this.value;
  }
}

describe('Cubit', () => {
  test('drops states equal to the current one, by value', () => {
    const cubit = new Cubit(new Count(0));
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.value));
    // Equal to the initial state, so the listener hears nothing; subscribing does not replay that
    // state either, hence `seen` starts at 1.
    cubit.emit(new Count(0));
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    cubit.emit(new Count(2));
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.value).toBe(2);
  });

  test('plain records compare member by member', () => {
    const cubit = new Cubit<{ kind: string; items: number[] }>({ kind: 'idle', items: [] });
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.emit({ kind: 'idle', items: [] });
    cubit.emit({ kind: 'results', items: [1] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a closed cubit drops emissions silently', () => {
    const cubit = new Cubit(new Count(0));
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.emit(new Count(5));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.value).toBe(0);
  });
});
