/** The texts of the choice a phone offers: the library, the camera or neither. */
export interface PictureChoiceTexts {
  /** Title of the choice ("Choose an option"). */
  title: string;
  library: string;
  camera: string;
  cancel: string;
  /** Shown when the member has refused the camera. */
  cameraDenied: { title: string; message: string };
}

export interface PicturePickerLayer {
  /**
   * Lets the member choose a photo: on phones from the library or taken with the camera, as the
   * member chooses; in a browser through its file chooser (which on a phone's browser offers the
   * camera itself). Gives the photo as a JPEG data text ("data:image/jpeg;base64,...") at most
   * 800 by 800 pixels, or null when the member cancelled, refused the camera (after saying so)
   * or the photo could not be read. Never rejects.
   */
  pick(texts: PictureChoiceTexts): Promise<string | null>;
}
