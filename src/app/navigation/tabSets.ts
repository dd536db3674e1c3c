/** The two tab sets. The browser build fetches them together, the first time either is shown. */
export { AuthTabs } from './AuthTabs';
export { HomeTabs } from './HomeTabs';
