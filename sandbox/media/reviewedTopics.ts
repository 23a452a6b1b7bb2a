/**
 * Subjects for names that do not say what their posts show (r/aww,
 * r/mildlyinteresting, r/me_irl), or say it in a way the word table would
 * read wrong. Each line: name, main drawing, the caption, and how titles name
 * it; a "-" drawing leaves the drawing to the word table and the free ones.
 */

export interface ReviewedTopic {
  /**
   * Absent when the row has "-" in its drawing column. Readers must handle undefined, because the
   * key is left out of the entry altogether.
   */
  icon?: string;
  /**
   * Stored as written in the row, trimmed at both ends. Unlike the noun it isn't checked, so an
   * empty caption cell would come through as an empty string.
   */
  caption: string;
  /**
   * Never empty in a parsed entry: a row without it is dropped.
   */
  noun: string;
}

/**
 * One row per line, four cells split on "|", so no cell may contain that character. Padding around
 * cells doesn't matter. Commas, apostrophes and brackets are fine, but a backtick or a dollar sign
 * before an opening brace would need escaping in this template literal.
 */
const TABLE = `
aww | dog-face | Puppies & kittens | puppy
awww | hatching-chick | Tiny chicks | chick
pics | framed-picture | Snapshots | snapshot
pic | camera | A single snapshot | photo
pictures | camera-with-flash | Flash photos | picture
images | framed-picture | Framed images | image
gifs | film-frames | Looping GIFs | GIF
gif | film-projector | Reel of GIFs | reel
mildlyinteresting | face-with-monocle | Mildly interesting finds | find
mildlyinfuriating | face-with-steam-from-nose | Mildly infuriating | annoyance
mildlysatisfying | bubbles | Mildly satisfying | tidy fit
mildlyamusing | slightly-smiling-face | Mildly amusing | smirk
mildlyimpressive | clapping-hands | Mildly impressive | small feat
mildlyvandalised | placard | Vandalised signs | sign
mildlydisturbing | anxious-face-with-sweat | Mildly disturbing | unease
moldlyinteresting | brown-mushroom | Interesting mould | mould
mildyinteresting | magnifying-glass-tilted-left | Mildy (sic) interesting | typo
me_irl | bust-in-silhouette | Me, in real life | mood
meirl | man-shrugging | Me irl, no underscore | vibe
2meirl4meirl | sleeping-face | Too me irl | sad mood
absolutelynotme_irl | face-with-hand-over-mouth | Absolutely not me | denial
gay_irl | rainbow-flag | Gay irl | gay mood
egg_irl | egg | Egg irl | egg moment
ich_iel | pretzel | Ich iel, auf Deutsch | Deutsch mood
furry_irl | fox | Furry irl | fursona
me_irlgbt | rainbow | LGBT me irl | queer mood
bi_irl | purple-heart | Bi irl | bi mood
coaxedintoasnafu | construction | Coaxed into a snafu | snafu
interestingasfuck | exploding-head | Interesting as heck | wild fact
damnthatsinteresting | face-with-open-mouth | Damn, that's interesting | fact
beamazed | star-struck | Be amazed | amazing feat
woahdude | dizzy | Woah, dude | trippy loop
oddlysatisfying | soap | Oddly satisfying | perfect fit
satisfying | sparkles | Satisfying | clean result
mademesmile | smiling-face-with-smiling-eyes | Made me smile | smile
wholesome | sun-with-face | Wholesome | kind moment
wholesomememes | hugging-face | Wholesome memes | wholesome meme
eyebleach | cat-face | Eye bleach | fluffball
toastme | bread | Toast me | toast
humansbeingbros | handshake | Humans being bros | helping hand
animalsbeingbros | people-hugging | Animals being bros | animal buddy
funny | face-with-tears-of-joy | Funny | joke
holup | raised-hand | Hol' up | plot twist
tihi | grinning-face-with-sweat | Thanks, I hate it | weird thing
wtf | face-screaming-in-fear | WTF | WTF moment
hmmm | thinking-face | Hmmm | puzzling sight
hmm | face-with-raised-eyebrow | Hmm | odd sight
place | white-large-square | The pixel canvas | pixel
redditmoment | alien | Reddit moment | Redditor
memes | upside-down-face | Memes | meme
dankmemes | sunglasses | Dank memes | dank meme
meme | winking-face-with-tongue | A meme | template
shitposting | pile-of-poo | Shitposting | shitpost
196 | black-large-square | Rule | rule post
nextfuckinglevel | rocket | Next level | next-level feat
oldschoolcool | sunglasses | Old school cool | cool photo
natureismetal | eagle | Nature is metal | predator
hardcoreaww | lion | Hardcore aww | hunter
wallstreetbets | chart-decreasing | Wall Street bets | YOLO trade
superstonk | gorilla | Super stonk | ape
place_irl | white-large-square | Place irl | pixel
whatisthisthing | red-question-mark | What is this thing? | mystery object
thingsforants | ant | Things for ants | tiny thing
evilbuildings | smiling-face-with-horns | Evil buildings | evil building
catan | game-die | Settlers of Catan | Catan board
lotr | ring | The Lord of the Rings | Lord of the Rings
lotrmemes | - | LOTR memes | LOTR meme
tattoo | - | Tattoo flash | tattoo design
ufo | - | UFO sighting | UFO sighting
cat | - | A cat | kitty
architecture | - | Building design | building design
abandoned | - | Abandoned places | abandoned place
dnd | dragon | Dungeons & Dragons | D&D party
dndmemes | - | D&D memes | D&D meme
cringe | - | Cringe moments | cringe moment
weather | - | Weather report | weather report
`;

/**
 * Splits the text into lines and each line into trimmed cells, then keys the entries by the first
 * cell exactly as written. Lookups are therefore case-sensitive, and the rows here use lower case.
 * If a name appears twice, the later row replaces the earlier one.
 */
function parse(table: string): ReadonlyMap<string, ReviewedTopic> {
  const topics = new Map<string, ReviewedTopic>();
  for (const line of table.split('\n')) {
    const [name, icon, caption, noun] = line.split('|').map((part) => part.trim());
    // The noun is the last cell, so testing it also catches short rows, where it is undefined. The
    // literal opens and closes with a line break, which gives an empty first and last line, and
    // both are skipped here. A row with too few cells also disappears, with no error.
    if (!noun) continue;
    // For example, "lotrmemes | - | LOTR memes | LOTR meme" is stored under "lotrmemes" as just a
    // caption and a noun, while the "aww" row also gets the icon "dog-face".
    topics.set(name, { ...(icon === '-' ? {} : { icon }), caption, noun });
  }
  return topics;
}

/**
 * Parsed once, when the module loads, and shared by every importer. The read-only type is checked
 * at compile time only; the object underneath is an ordinary Map.
 */
export const REVIEWED_TOPICS: ReadonlyMap<string, ReviewedTopic> = parse(TABLE);
