import { type AppBarAction } from '@/config/AppBarAction';
import { iconData } from '@/config/IconData';
import { type WebPageDefinition } from '@/config/PageDefinition';
import { type AppTheme } from '@/config/theme/AppTheme';

import { type WebPageCubit } from './WebPageCubit';

export const RELOAD_ICON = iconData(0xe514, 'MaterialIcons');

/** The reload action of pages from the web; while a load runs it does nothing. */
export function reloadAction(cubit: WebPageCubit, loading: boolean): AppBarAction {
  return {
    key: 'reload',
    icon: RELOAD_ICON,
    label: 'Refresh',
    onPress: () => {
      if (!loading) void cubit.reload();
    },
  };
}

/** The app bar's action icon colour in the page's theme, for the loading indicator. */
export function spinnerColor(theme: AppTheme): number {
  const scheme = theme.colorScheme;
  return (
    theme.appBarTheme?.actionsIconTheme?.color ??
    theme.appBarTheme?.iconTheme?.color ??
    (scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary)
  );
}

/** The page's own definition with the reload action first when its content comes from the web. */
export function framedPage(page: WebPageDefinition, cubit: WebPageCubit, loading: boolean): WebPageDefinition {
  const actions = page.isLocalFile ? [...page.actions] : [reloadAction(cubit, loading), ...page.actions];
  return page.copyWith({ actions });
}

