import type { OpenedWithUrl } from './openedWithUrl.types';

/**
 * The web: the navigator reads the page's own address and never asks for
 * this, so the linking module stays out of the page's script.
 */
export const openedWithUrl: OpenedWithUrl = () => null;
