/* eslint-disable react/display-name -- the loader holds a page builder, not a component */
import React from 'react';

import { LazyPage } from '../../../framework/lazy_page';
import type { PageLoader } from '../../../framework/routes';

const loadRegisterScreen: PageLoader<boolean> = () =>
  import('./register_screen').then((m) => (tapAboveCloses) => (
    <m.RegisterScreen tapAboveCloses={tapAboveCloses} />
  ));

/**
 * The login card, whose code arrives when it is first shown. With
 * `tapAboveCloses`, a tap above the card reaches the dialog's barrier, for
 * callers whose dialog closes on a tap outside.
 */
export function RegisterCard({ tapAboveCloses = false }: { tapAboveCloses?: boolean }) {
  return <LazyPage load={loadRegisterScreen} args={tapAboveCloses} />;
}
