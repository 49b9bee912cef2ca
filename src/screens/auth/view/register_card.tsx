/* eslint-disable react/display-name -- the loader holds a page builder, not a component */
import React from 'react';

import { LazyPage } from '../../../framework/lazy_page';
import type { PageLoader } from '../../../framework/routes';

const loadRegisterScreen: PageLoader<undefined> = () =>
  import('./register_screen').then((m) => () => <m.RegisterScreen />);

/** The login card, whose code arrives when it is first shown. */
export function RegisterCard() {
  return <LazyPage load={loadRegisterScreen} args={undefined} />;
}
