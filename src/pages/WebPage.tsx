import { useCallback, useEffect, useMemo, useState } from 'react';

import { type WebPageDefinition } from '@/config/PageDefinition';
import { useCubitState } from '@/core/Cubit';
import { type UnnamedScreenProps } from '@/shell/appNavigator';
import { PageFrame } from '@/shell/PageFrame';
import { useBackGuard } from '@/shell/useBackGuard';

import { handleBack } from './handleBack';
import { framedPage } from './reloadAction';
import { WebPageBody } from './WebPageBody';
import { WebPageCubit } from './WebPageCubit';
import { type WebSubPageParams } from './WebSubPageParams';

/** The screen of a web page definition: packaged page or web site, in the common frame. */
export function WebPage({ page }: { page: WebPageDefinition }) {
  const [cubit] = useState(() => new WebPageCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const loading = state === 'loading';
  const framed = useMemo(() => framedPage(page, cubit, loading), [page, cubit, loading]);

  useBackGuard(useCallback(() => handleBack(cubit), [cubit]));

  return (
    <PageFrame page={framed} testID="web-page" body={<WebPageBody page={page} cubit={cubit} />} />
  );
}

/** A web page pushed without a name (sub-pages and error pages). */
export function WebSubPageScreen({ params }: UnnamedScreenProps<WebSubPageParams>) {
  return <WebPage page={params.page} />;
}
