export { Apple } from './Apple';
export type { AppleProps } from './Apple';
export { Google } from './Google';
export type { GoogleProps } from './Google';
export { LinkedIn } from './LinkedIn';
export type { LinkedInProps } from './LinkedIn';
export { LinkedInWebView } from './LinkedInWebView';
export type { LinkedInWebViewProps } from './LinkedInWebView';
