/**
 * Carries the address of the clip for the video components.
 */
export interface VideoMediaProps {
  uri: string;
}
