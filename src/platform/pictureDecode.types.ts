/** Gets a picture ready to draw: fetched and decoded in memory. Fire-and-forget. */
export type PredecodePicture = (uri: string) => void;
