import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Image } from 'react-native';

import { preloadPictures } from './index.web';

// React reads this flag to know that updates are awaited through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The address the page was given to paint on the image view's first render,
 * before its own load has begun: the picture itself when the view knew it at
 * once, else the stand-in it shows while loading.
 */
async function firstPaintedAddress(address: string): Promise<string> {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // Each style's value before its first change is what the first render wrote.
  const before = new Map<Node, string>();
  const observer = new MutationObserver((records) => {
    for (const record of records) if (!before.has(record.target)) before.set(record.target, record.oldValue ?? '');
  });
  observer.observe(host, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
  // The view's own load never reports.
  const load = jest.spyOn(window, 'Image').mockImplementation(() => ({}) as HTMLImageElement);
  await act(async () => root.render(<Image source={{ uri: address, width: 10, height: 10 }} defaultSource={{ uri: '/assets/stand-in.png' }} />));
  observer.disconnect();
  load.mockRestore();
  const firstStyles = Array.from(host.querySelectorAll('div')).map((element) => before.get(element) ?? element.getAttribute('style') ?? '');
  await act(async () => root.unmount());
  host.remove();
  return firstStyles.find((style) => style.includes('background-image')) ?? '';
}

describe('pictures fetched ahead in a browser', () => {
  it('hand a picture to the page on its first render while its fetch is still running', async () => {
    // The test page never finishes a fetch, like a slow link at start.
    preloadPictures([{ uri: '/assets/intro.png', width: 10, height: 10 } as never]);
    expect(await firstPaintedAddress('/assets/intro.png')).toContain('/assets/intro.png');
  });

  it('leave other pictures to wait for their own load', async () => {
    expect(await firstPaintedAddress('/assets/elsewhere.png')).toContain('/assets/stand-in.png');
  });
});
