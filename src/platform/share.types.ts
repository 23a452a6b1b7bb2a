export interface ShareContent {
  title: string;
  message: string;
}

/** Opens the system share sheet; a share the player abandons is not an error. */
export type ShareText = (content: ShareContent) => void;
