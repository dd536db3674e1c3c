import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { LoginActive, LoginTabIcon } from '@/artwork/svgIcons';
import { pictureManifest, type PictureFile } from '@/assets/images/manifest';

import type { AuthTabParamList, HomeTabParamList } from './types';

export type TabName = keyof HomeTabParamList | keyof AuthTabParamList;

/** A tab's picture for the focused or the unfocused state. */
export type TabIcon = (focused: boolean) => ReactElement;

/** A bitmap drawn at its own on-screen size (the files are drawn at three times that size). */
function picture(file: PictureFile, source: ImageSourcePropType, lowered = 0): ReactElement {
  const { width, height } = pictureManifest[file];
  return (
    <Image
      source={source}
      testID={`tabIcon.${file}`}
      style={{ width: width / 3, height: height / 3, top: lowered }}
    />
  );
}

function pictures(
  active: [PictureFile, ImageSourcePropType],
  inactive: [PictureFile, ImageSourcePropType],
): TabIcon {
  return (focused) => (focused ? picture(...active) : picture(...inactive));
}

const bag = require('@/assets/images/iconspace-bag.png');

export const tabIcons: Record<TabName, TabIcon> = {
  Beranda: pictures(
    ['beranda-active.png', require('@/assets/images/beranda-active.png')],
    ['beranda-unactive.png', require('@/assets/images/beranda-unactive.png')],
  ),
  Status: pictures(
    ['status-active.png', require('@/assets/images/status-active.png')],
    ['status-unactive.png', require('@/assets/images/status-unactive.png')],
  ),
  // The middle tab is one picture in both states; only its label shows the focus.
  Lowongan: () => picture('iconspace-bag.png', bag, 5),
  Disimpan: pictures(
    ['disimpan-active.png', require('@/assets/images/disimpan-active.png')],
    ['disimpan-unactive.png', require('@/assets/images/disimpan-unactive.png')],
  ),
  Profile: pictures(
    ['profile-active.png', require('@/assets/images/profile-active.png')],
    ['profile-unactive.png', require('@/assets/images/profile-unactive.png')],
  ),
  Masuk: (focused) => (focused ? <LoginTabIcon testID="tabIcon.LoginTabIcon" /> : <LoginActive testID="tabIcon.LoginActive" />),
};
