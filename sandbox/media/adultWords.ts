/**
 * The one word an adult subreddit's card shows beside "18+". The cards are
 * plain coloured cards, never a picture; where a subcategory's own name is
 * explicit, the card says only "Adult" or its body-neutral group.
 */

/** "Category/Subcategory" of the adult catalog → the card's word. */
export const ADULT_WORDS: Readonly<Record<string, string>> = {
  'Most Popular/General': 'Popular',
  'Most Popular/Gifs': 'GIFs',
  'Most Popular/Videos': 'Videos',
  'Most Popular/Gone Wild': 'Gone Wild',
  'Most Popular/Real Girls': 'Real people',
  'Most Popular/Selfies': 'Selfies',
  'Body/Legs & Hips': 'Legs',
  'Body/Feet': 'Feet',
  'Body/Curvy & Thick': 'Curvy',
  'Body/Fit & Athletic': 'Athletic',
  'Ethnicity/Asian': 'Asian',
  'Ethnicity/Black': 'Black',
  'Ethnicity/Latina': 'Latina',
  'Ethnicity/Indian & Middle Eastern': 'Indian & Arab',
  'Individuals/Amateurs': 'Amateurs',
  'Individuals/Couples': 'Couples',
  'Individuals/Verified Creators': 'Creators',
  'Clothing/Lingerie & Underwear': 'Lingerie',
  'Clothing/Tight Clothing': 'Tight fits',
  'Clothing/Swimwear': 'Swimwear',
  'Clothing/Miscellaneous': 'Outfits',
  'Others/Cosplay': 'Cosplay',
  'Others/Hentai & Drawn': 'Drawn',
  'Others/Hair Color': 'Hair colour',
  'Others/Tattoos & Piercings': 'Tattoos',
  'Others/Alt & Goth': 'Alt & goth',
  'Others/Mature': 'Mature',
  'Others/Public & Outdoors': 'Outdoors',
  'Others/Lesbian': 'Lesbian',
  'Others/Gay': 'Gay',
  'Others/Trans': 'Trans',
};

/** The card's word for an adult subcategory. */
export function adultWord(subjectKey: string | undefined): string {
  if (subjectKey === undefined) return 'Adult';
  return ADULT_WORDS[subjectKey] ?? (subjectKey.startsWith('Body/') ? 'Body' : 'Adult');
}
