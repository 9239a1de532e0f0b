import type { DownloadedFile } from '@platform/FileDownload/types';

export interface DocumentViewerService {
  /** Opens a downloaded file in the device's viewer for its type; rejects when none could open it. */
  open(file: DownloadedFile, name: string, mimeType?: string): Promise<void>;
}
