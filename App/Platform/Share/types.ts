export type ShareContent = { title: string; message: string };

export interface ShareService {
  /**
   * Offers the text to the platform's share sheet. Resolves true when the platform reports it
   * shared (or, on the web without a share sheet, copied), false when the person closed the sheet;
   * rejects when the platform refused, the clipboard write or the lack of any way to share included.
   */
  share(content: ShareContent): Promise<boolean>;
}
