/** How a save ended: `refused` when the user withheld the permission (nothing to say then). */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

export interface PhotoLibraryService {
  /** Saves the picture at a web address into the photo library's album of that name. */
  saveImage(url: string, album: string): Promise<SaveOutcome>;
}
