import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';

type AfterStart = typeof import('./afterStart');
type PropsOf<Component> = Component extends ComponentType<infer Props> ? Props & object : never;

/**
 * A component of `afterStart`, fetched with the rest of that one file the
 * first time any of it is drawn (the browser build's screen indexes).
 */
export const afterStartScreen = <Name extends keyof AfterStart>(name: Name): LazyScreen<PropsOf<AfterStart[Name]>> =>
  lazyScreen(() => import('./afterStart').then((later) => later[name] as ComponentType<PropsOf<AfterStart[Name]>>));
