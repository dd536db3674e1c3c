import type { ComponentType } from 'react';

export interface AppHost {
  /** Registers the root component under `name` so the platform can show it. */
  startApp(name: string, root: ComponentType): void;
}
