import { type IconData } from './IconData';

/** An app-bar action: drawn inline as an icon button or as a popup-menu item. */
export interface AppBarAction {
  readonly key: string;
  readonly icon: IconData;
  /** Accessibility label of the icon button and text of the menu item. */
  readonly label: string;
  readonly onPress: () => void;
  /** The address of the named route the action opens: the inline control is a link to it. */
  readonly href?: string;
  /** While true the inline control shows a spinner in place of its icon and takes no taps. */
  readonly busy?: boolean;
}
