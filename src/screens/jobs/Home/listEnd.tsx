import React from 'react';
import { View } from 'react-native';

const space = { height: 80 };

/** The free space under a vertical list, so its last card clears the tab bar. */
export const listEnd = <View style={space} />;
