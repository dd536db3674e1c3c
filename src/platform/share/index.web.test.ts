/*
 * Drives shareLink to each of its outcomes by replacing `share` and `clipboard` on the navigator,
 * which the code looks up on every call to choose its route.
 */
import { shareLink } from './index.web';

const content = { message: 'https://jobs.example.test/lowongan/101', url: 'https://jobs.example.test/lowongan/101' };

function stubNavigator(fields: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } }) {
  // Both fields start as undefined and `fields` overrides them, so a stub from an earlier test
  // does not carry over. `configurable` lets the next call redefine them.
  for (const [key, value] of Object.entries({ share: undefined, clipboard: undefined, ...fields })) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

describe('sharing in a browser', () => {
  it.each<[string, () => jest.Mock, string]>([
    ['shared through the browser dialog', () => jest.fn(async () => {}), 'shared'],
    ['dismissed there', () => jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'AbortError' }))), 'dismissed'],
  ])('%s', async (_, share, result) => {
    const dialog = share();
    stubNavigator({ share: dialog });
    await expect(shareLink(content)).resolves.toBe(result);
    expect(dialog).toHaveBeenCalledWith({ text: content.message, url: content.url });
  });

  it('copies the address where the browser has no share dialog', async () => {
    const writeText = jest.fn(async () => {});
    stubNavigator({ clipboard: { writeText } });
    await expect(shareLink(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('rejects when neither is offered, or the dialog fails otherwise', async () => {
    stubNavigator({});
    await expect(shareLink(content)).rejects.toThrow();
    // Here NotAllowedError is only the message; the error's name is still 'Error', so it does not
    // count as a dismissal and is rethrown.
    stubNavigator({ share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) });
    await expect(shareLink(content)).rejects.toThrow('NotAllowedError');
  });
});
