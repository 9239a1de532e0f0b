import type { PermissionStatus } from '@platform/Permissions/types';

export interface PhotoLibraryService {
  /** Asks for the right to write pictures to the device's storage; only "granted" lets a save go on. */
  requestWritePermission(): Promise<PermissionStatus>;
  /**
   * Downloads the picture at `url` in full and saves it into the album named `album`, creating the
   * album when it is missing. Resolves false when the download or the save failed; never rejects.
   */
  saveToAlbum(url: string, album: string): Promise<boolean>;
}
