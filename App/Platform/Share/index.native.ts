/*
 * Opens the system share sheet and resolves true only if it reports the shared action.
 */
import { Share } from 'react-native';
import type { ShareService } from './types';

const impl: ShareService = {
  share: async ({ title, message }) => {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.sharedAction;
  },
};

export default impl;
