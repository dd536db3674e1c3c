export { SaveJob } from './SaveJob';
