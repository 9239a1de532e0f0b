import type { ShareService } from './types';

// Browsers without the Web Share API get the text on the clipboard instead.
const impl: ShareService = {
  share: async ({ title, message }) => {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message });
        return true;
      } catch (error) {
        // Dismissing the sheet is the user's choice, not a failure.
        if (error instanceof Error && error.name === 'AbortError') return false;
        throw error;
      }
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(message);
      return true;
    }
    // Nothing took the text: a refusal the person is told of, unlike a closed sheet.
    throw new Error('This browser can neither share nor copy text');
  },
};

export default impl;
