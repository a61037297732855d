import { type Metrics } from 'react-native-safe-area-context';

/** Phones: the native provider reports the metrics from its first layout, as before. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
