import { type PageDefinition } from './PageDefinition';

/** A drawer row for a page: icon and title; a tap opens the page. */
export interface DrawerPageEntry {
  readonly kind: 'page';
  readonly page: PageDefinition;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerRow = DrawerPageEntry | DrawerDivider;

export interface AppDrawer {
  readonly entries: readonly DrawerRow[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
