// The results screen draws its own header, so it is the route's component itself.
export { TestKemampuanScreen } from './screens';
