/** Gets a post's picture or clip ready to draw before its question shows it. Fire-and-forget. */
export type PrepareMedia = (uri: string) => void;

/** The media of the next questions, made ready while the current one is asked. */
export interface MediaAhead {
  predecodePicture: PrepareMedia;
  preloadClip: PrepareMedia;
  /**
   * The web: the clip's element loaded ahead, handed over to the question that
   * shows it (and no longer held), or undefined when none was loaded.
   */
  takePreloadedClip(uri: string): HTMLVideoElement | undefined;
}
