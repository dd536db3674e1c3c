/**
 * Android's hardware back button. The app's rules form one chain of their
 * own, listened to through a single BackHandler subscription; each new rule
 * renews that subscription, so the chain stays ahead of every listener the
 * system holds (the navigators' back step first of all) and a press the
 * chain leaves alone falls through to them. iOS has no back button: the
 * rules are kept but never asked.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackChain } from './backChain';
import type { BackButton } from './types';

const chain = createBackChain();
let subscription: NativeEventSubscription | null = null;

function listen(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', () => chain.press());
}

function stopListeningWhenEmpty(): void {
  if (chain.size > 0) return;
  subscription?.remove();
  subscription = null;
}

export const addBackHandler = ((handler) => {
  const remove = chain.add(handler);
  listen();
  return () => {
    remove();
    stopListeningWhenEmpty();
  };
}) satisfies BackButton['addBackHandler'];

export const exitApp = (() => BackHandler.exitApp()) satisfies BackButton['exitApp'];

export type { BackButton, BackRule } from './types';
