/**
 * Web: a browser exposes no hardware identifier, so the first sign-in makes
 * a random one and keeps it in localStorage; it lasts until the site's data
 * is cleared. When storage is refused (private modes, blocked cookies) the id
 * lives for the page only.
 */
import type { Device } from './types';

const KEY = 'deviceId';
let pageId: string | null = null;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readStored(): string | null {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

function keep(id: string): void {
  try {
    window.localStorage.setItem(KEY, id);
  } catch {
    // Storage refused: the id below still serves this page.
  }
}

export const getDeviceId = (async () => {
  const stored = readStored();
  if (stored) return stored;
  pageId ??= randomId();
  keep(pageId);
  return pageId;
}) satisfies Device['getDeviceId'];

export type { Device } from './types';
