/** Scale states of a viewer photo: contained, covering the view, or pinched below contained. */
export type ScaleState = 'initial' | 'covering' | 'zoomedOut';

/** The double-tap cycle: from contained to covering, from anything else back to contained. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
