export { IntroSlider, IntroSliderStyles, SKIP_ONBOARDING_KEY } from './IntroSlider';
export type { IntroSliderProps } from './IntroSlider';
