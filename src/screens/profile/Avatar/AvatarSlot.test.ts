/*
 * Checks the choice of the slot's content as a plain function, without rendering anything.
 */
import { slotContent } from './AvatarSlot';

/**
 * This does not start with "https", so it counts as an address only when data addresses are shown;
 * `stored` counts either way.
 */
const photo = 'data:image/jpeg;base64,QUJD';
const stored = 'https://cdn.example/avatar.jpg';

describe('what the avatar slot draws', () => {
  it.each([
    // avatar, uploading, shows a data address (the Profile tab), expected
    [stored, false, false, 'address'],
    [stored, true, true, 'address'],
    [photo, true, true, 'address'],
    [photo, true, false, 'default'],
    [photo, false, false, 'default'],
    ['no_image.png', false, true, 'address'],
    [null, true, false, 'busy'],
    [null, true, true, 'busy'],
    [null, false, true, 'default'],
  ] as const)('%s, uploading %s, data addresses shown %s: %s', (avatar, uploading, showsDataAddress, expected) => {
    expect(slotContent(avatar, uploading, showsDataAddress)).toBe(expected);
  });
});
