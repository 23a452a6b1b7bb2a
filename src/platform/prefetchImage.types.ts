/** Hands an image address to the image cache; preloading only saves time later, so it never fails. */
export type PrefetchImage = (uri: string) => void;
