import * as Sharing from 'expo-sharing';
import type { DocumentViewerService } from './types';

// The system's sheet for a file lists the apps that view its type (Quick Look on iOS).
const impl: DocumentViewerService = {
  open: async (file, _name, mimeType) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer on this device');
    await Sharing.shareAsync(file.uri, mimeType ? { mimeType } : undefined);
  },
};

export default impl;
