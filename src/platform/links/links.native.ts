import { Linking } from 'react-native';

import { linksLayer } from './allowedLinks';

export const Links = linksLayer(
  async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app took it: the callers stay silent.
      return false;
    }
  },
);
