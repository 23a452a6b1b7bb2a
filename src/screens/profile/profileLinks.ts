/*
 * Holds the Profile screen's link rows as data, each pairing a label and an icon with what a press
 * does. Three rows hand an address to openLink, and the share row passes the title and a freshly
 * built message to shareText.
 */
import { openLink } from '../../controls/openLink';
import type { IconName } from '../../controls/Icon';
import { shareText } from '../../platform/share';
import { settings } from '../../config/settings';

export interface ProfileLink {
  text: string;
  icon: IconName;
  onPress: () => void;
}

export const SHARE_TITLE = 'Quillomer';

// Settings are read when a row is pressed, never copied at load.
export const shareMessage = () =>
  `Hey, check out this cool trivia/quiz app, Quillomer! Download here ${settings.storeUrl}. You will love it if you are a reddit user!`;

/**
 * Encoding turns the spaces of the subject into %20, giving "Feedback%20for%20Quillomer", since a
 * mailto address may not hold raw spaces.
 */
export const contactUrl = () =>
  `mailto:${settings.supportEmail}?subject=${encodeURIComponent('Feedback for Quillomer')}`;

/** The four link rows of the Profile screen, in order. */
export const profileLinks: readonly ProfileLink[] = [
  { text: 'Rate/Review on Playstore', icon: 'star', onPress: () => openLink(settings.storeUrl) },
  {
    text: 'Share app with your friends!',
    icon: 'share-2',
    onPress: () => shareText({ title: SHARE_TITLE, message: shareMessage() }),
  },
  {
    text: 'More from developer',
    icon: 'grid',
    onPress: () => openLink(settings.developerAppsUrl),
  },
  { text: 'Contact Us', icon: 'mail', onPress: () => openLink(contactUrl()) },
];
