import { createContext } from 'react';
import { type ImageSourcePropType } from 'react-native';

export interface TileImageProps {
  readonly source: ImageSourcePropType;
  readonly testID?: string;
  /** Below the first screen: the browser fetches it only as it nears the viewport. */
  readonly lazy: boolean;
}

/** True inside grid cells that start below the first screen. */
export const BelowFirstScreenContext = createContext(false);
