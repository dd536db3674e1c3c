import { atomics } from './atomics';
import { button } from './button';
import { styles } from './styles';

/** The three shared style sets, reached together. */
export const styleKit = { atomics, button, styles } as const;
