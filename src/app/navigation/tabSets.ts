/** The two tab sets. The browser build fetches them on first use (see `afterStart`). */
export { AuthTabs } from './AuthTabs';
export { HomeTabs } from './HomeTabs';
