import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerService } from './types';

const impl: DocumentPickerService = {
  pickDocument: async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? 'application/octet-stream' };
    } catch {
      return null;
    }
  },
};

export default impl;
