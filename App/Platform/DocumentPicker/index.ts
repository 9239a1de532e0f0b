import type { DocumentPickerService } from './types';

// A file input of any type; the browser's file stands for the document.
const impl: DocumentPickerService = {
  pickDocument: () =>
    new Promise((resolve) => {
      if (typeof document === 'undefined') {
        resolve(null);
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          resolve(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || 'application/octet-stream', file } : null);
        },
        { once: true },
      );
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    }),
};

export default impl;
