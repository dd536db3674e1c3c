import React, { type ComponentType } from 'react';

import type { UpdatesService, UpdatesWrapperOptions } from './types';

/**
 * The root component's update wrapper. The only frequency is manual, so it
 * adds no behaviour of its own: it marks in one place that the root is under
 * the update client, and automatic checks on launch are also switched off in
 * the app config (`updates.checkAutomatically: "NEVER"`), so nothing looks for
 * an update on start or on return to the foreground.
 */
export const withUpdates = (<P extends object>(component: ComponentType<P>, _options: UpdatesWrapperOptions) => {
  const Inner = component;
  function WithUpdates(props: P) {
    return <Inner {...props} />;
  }
  WithUpdates.displayName = `withUpdates(${Inner.displayName || Inner.name || 'Component'})`;
  return WithUpdates;
}) satisfies UpdatesService['withUpdates'];
