/** The stand-in ad service's ads: made-up advertisers, each with a drawn picture. */
import { escapeHtml } from './http';

/**
 * The id also names the picture's path, and the route for pictures takes only lowercase letters
 * and hyphens there, so an id with a digit or a capital would answer 404.
 */
export interface Creative {
  id: string;
  advertiser: string;
  headline: string;
  body: string;
  colour: string;
}

/**
 * Interstitials take these in turn by a counter modulo the length: requests 1, 2 and 3 get each in
 * order and the fourth the first again. The list must not be empty, or no creative is found to
 * serve.
 */
export const CREATIVES: readonly Creative[] = [
  {
    id: 'lanternfly-tea',
    advertiser: 'Lanternfly Tea Co.',
    headline: 'Tea that tastes like a long weekend',
    body: 'Twelve loose-leaf blends, delivered monthly. First box on us.',
    colour: '#2e7d32',
  },
  {
    id: 'orbitcase',
    advertiser: 'Orbitcase',
    headline: 'The phone case that survives Mondays',
    body: 'Drop-tested from a second-floor window. Twice.',
    colour: '#1565c0',
  },
  {
    id: 'quietpaws',
    advertiser: 'Quietpaws',
    headline: 'Cat toys your cat will actually play with',
    body: 'Or your money back. The cat decides.',
    colour: '#6a1b9a',
  },
];

/** A square picture with the advertiser's name, as SVG. */
export function creativePicture(creative: Creative): string {
  // Unescaped, an "&" or "<" in a name would break the SVG's XML.
  const name = escapeHtml(creative.advertiser);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
  <rect width="480" height="480" rx="32" fill="${creative.colour}"/>
  <circle cx="240" cy="200" r="96" fill="#ffffff" fill-opacity="0.85"/>
  <text x="240" y="380" font-family="sans-serif" font-size="34" font-weight="bold" fill="#ffffff" text-anchor="middle">${name}</text>
</svg>
`;
}
