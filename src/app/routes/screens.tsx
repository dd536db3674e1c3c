/**
 * The screens index: every body screen that a route component, a tab root or
 * a dialog route shows, under its own name, with the inputs its route hands
 * it: one re-export per screen, whose component must accept those props.
 */
export type * from './screenProps';

// The first screens of a run
export { Login } from '@/screens/account/Login/Login';
export { IntroSlider } from '@/screens/account/Intro';

export * from './screenGroups/account';
export * from './screenGroups/jobs';
export * from './screenGroups/profile';
