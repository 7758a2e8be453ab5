import { Linking } from 'react-native';

import type { UrlLauncher } from './types';
import { isWebAddress } from '#/core/content_rules';

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isWebAddress(url) && Linking.canOpenURL(url);
  },
  async launch(url) {
    if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
    await Linking.openURL(url);
  },
};
