/** The main stack shows the skills screen itself: it draws its own header and frame. */
export { SkillScreen } from './screens';
