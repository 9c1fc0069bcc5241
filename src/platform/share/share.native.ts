/*
 * Opens React Native's share sheet and maps its answer to an outcome, turning a rejection into
 * 'failed'.
 */
import { Share } from 'react-native';

import type { ShareLayer } from './types';

export const ShareSheet: ShareLayer = {
  async share({ title, subject, message }) {
    try {
      const result = await Share.share({ title, message }, { subject, dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
