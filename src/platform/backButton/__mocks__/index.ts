/**
 * Test stand-in: `jest.mock('@/platform/backButton')`. Rules go into a real
 * chain; `pressBack()` offers a press to them as the phone would and tells
 * whether one took it. `resetBackButton()` drops every rule between tests.
 */
import { createBackChain, type BackChain } from '../backChain';
import type { BackRule } from '../types';

export type { BackButton, BackRule } from '../types';

let chain: BackChain = createBackChain();

export const addBackHandler = jest.fn((handler: BackRule) => chain.add(handler));

export const exitApp = jest.fn();

export function pressBack(): boolean {
  return chain.press();
}

export function resetBackButton(): void {
  chain = createBackChain();
  addBackHandler.mockClear();
  exitApp.mockClear();
}
