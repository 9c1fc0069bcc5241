export interface PicturePickerLayer {
  /**
   * Lets the member choose a photo from the library. Gives the photo as a JPEG data text
   * ("data:image/jpeg;base64,...") at most 800 by 800 pixels, or null when the member cancelled
   * or the photo could not be read. Never rejects.
   */
  pick(): Promise<string | null>;
}
