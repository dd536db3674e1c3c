/* The browser stand-in: a hidden file input, read back as the phone's picker answers. */
import { checkPermission, pickPicture, pictureOf } from './index.web';

const request = { width: 100, height: 100, quality: 0.5, base64: true };

/**
 * Four bytes, which is why the tests expect a size of 4 and the eight base64 characters
 * `iVBORw==`.
 */
function pngFile() {
  return new File([new Uint8Array([137, 80, 78, 71])], 'wajah.png', { type: 'image/png' });
}

/** Runs a pick and answers its file input the way the browser would. */
async function pickWith(answer: (input: HTMLInputElement) => void, source: 'camera' | 'gallery' = 'gallery') {
  // `pickPicture` clicks its input last, with its listeners already attached, so an answer
  // dispatched from inside the click is heard. A `function` is needed here for `this` to be the
  // clicked input.
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    answer(this);
  });
  try {
    return await pickPicture(source, request);
  } finally {
    // Runs even when the pick rejects, so the replaced click never leaks into the next test.
    click.mockRestore();
  }
}

describe('image picker (web)', () => {
  it('counts every source as granted: the browser asks by itself', async () => {
    await expect(checkPermission('camera')).resolves.toBe('granted');
  });

  it('gives the picture as a data address with its base64 content and own name', async () => {
    const picture = await pictureOf(pngFile(), true);
    expect(picture).toEqual({ uri: 'data:image/png;base64,iVBORw==', mimeType: 'image/png', base64: 'iVBORw==', fileName: 'wajah.png', size: 4 });
  });

  it('resolves the chosen file and removes its input', async () => {
    const picture = await pickWith((input) => {
      // An input's `files` has no setter that takes a plain array, so an own property covers it.
      Object.defineProperty(input, 'files', { value: [pngFile()] });
      input.dispatchEvent(new Event('change'));
    });
    expect(picture?.mimeType).toBe('image/png');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves null when the user closes the chooser', async () => {
    let capture: string | null = null;
    const picture = await pickWith((input) => {
      // Read during the click, because the input is removed once the pick ends. `request` leaves
      // `frontCamera` out, hence `environment`.
      capture = input.getAttribute('capture');
      input.dispatchEvent(new Event('cancel'));
    }, 'camera');
    expect(picture).toBeNull();
    expect(capture).toBe('environment');
  });
});
