/** Node's secure generator, so tests get distinct values as the app does. */
import { randomBytes } from 'node:crypto';

export const randomToken = jest.fn((byteCount = 16) => randomBytes(byteCount).toString('hex'));
