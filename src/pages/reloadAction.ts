import { type AppBarAction } from '@/config/AppBarAction';
import { iconData } from '@/config/IconData';
import { type WebPageDefinition } from '@/config/PageDefinition';

import { type WebPageCubit } from './WebPageCubit';

export const RELOAD_ICON = iconData(0xe514, 'MaterialIcons');

/** The reload action of pages from the web; while a load runs it is a spinner and does nothing. */
export function reloadAction(cubit: WebPageCubit, loading: boolean): AppBarAction {
  return {
    key: 'reload',
    icon: RELOAD_ICON,
    label: 'Refresh',
    busy: loading,
    onPress: () => {
      if (!loading) void cubit.reload();
    },
  };
}

/** The page's own definition with the reload action first when its content comes from the web. */
export function framedPage(
  page: WebPageDefinition,
  cubit: WebPageCubit,
  loading: boolean,
): WebPageDefinition {
  const actions = page.isLocalFile
    ? [...page.actions]
    : [reloadAction(cubit, loading), ...page.actions];
  return page.copyWith({ actions });
}
