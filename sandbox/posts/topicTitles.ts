/**
 * Titles that talk about a subreddit's topic: "{noun}" becomes what its posts
 * show ("husky", "Elden Ring"), "{n}" a small number. Each category has
 * templates in its community's voice; every subreddit also gets the general
 * ones, so each has a few dozen titles of its own. They use "&", "<", ">" and
 * both quotes as people do, so the escaped listings carry every reference
 * Reddit sends.
 */

export const TOPIC_TITLES: readonly string[] = [
  'My {noun} refused to cooperate again',
  'First {noun} post of the year!',
  'Finally got a decent shot of my {noun}',
  "Can't stop looking at this {noun}",
  'This {noun} made my whole week',
  '{noun} appreciation post',
  'Is this the best {noun} on the internet?',
  'Found this {noun} on my walk today',
  'Day {n} of posting a {noun} until someone notices',
  'Rate my {noun}, be honest',
  'A {noun} & a cup of coffee: perfect Sunday',
  'My {noun} collection is getting out of hand',
  'Not your average {noun}',
  "The {noun} I didn't know I needed",
  "Someone said you'd appreciate this {noun}",
  'Took {n} tries to get this {noun} shot',
  'Just a {noun} doing its thing',
  'Before & after: {noun} edition',
  'Is it just me or is this {noun} perfect?',
  'Peak {noun} content right here',
  'Me & my {noun} on a rainy afternoon',
  'Spotted a {noun} in the wild',
  'The {noun} > everything else',
  'Low effort, high {noun}',
  "Tell me this {noun} isn't amazing",
  'Obligatory {noun} post',
  "Grandpa's old {noun} still going strong",
  'My kid drew a {noun} & I had to share',
  'Classic {noun}, never gets old',
  'POV: you just found the perfect {noun}',
  'Every {noun} is special, but this one...',
  'When the {noun} hits just right',
  "Made a {noun} for my partner's birthday",
  '{n} years of {noun} and still learning',
  'What do we think of this {noun}?',
  'A very "official" {noun} update',
  'Tiny {noun}, big mood',
  'Caught the {noun} at golden hour',
  "Nobody asked, but here's my {noun}",
  'The {noun} of my dreams <3',
  'Sharing my {noun} because it made me smile',
  'One more {noun} before bed',
];

/** Category → titles in its community's voice. */
export const CATEGORY_TOPIC_TITLES: Readonly<Record<string, readonly string[]>> = {
  Animals: [
    'My {noun} refused the bath again',
    'First {noun} sploot of the year',
    'The vet said my {noun} is "big boned"',
    'Adopted this {noun} {n} days ago & already spoiled',
    "Who's a good {noun}? This one.",
    'My {noun} heard the word "treat"',
    'This {noun} owns the couch now',
    'Rescue {noun}, week {n}: finally trusts me',
  ],
  'Health & Food': [
    '[Homemade] {noun}, attempt #{n}',
    '[I ate] the best {noun} in town',
    "My grandma's {noun} recipe, finally nailed it",
    'Sunday {noun} & too much coffee',
    'Made {noun} from scratch. Be honest.',
    'Meal prep: {n} portions of {noun}',
  ],
  Games: [
    'After {n} hours of {noun}, I finally did it',
    'The {noun} community needs to see this',
    '{noun} at 3am hits different',
    'My {noun} setup after {n} months',
    'Can we talk about how good {noun} looks?',
    "Took me {n} tries in {noun} & I'm not sorry",
  ],
  Nature: [
    '{noun} at sunrise [OC] [4032x3024]',
    'The fog rolled in over the {noun}',
    'Hiked {n} miles for this {noun}',
    'My {noun} finally put out a new leaf!',
  ],
  Places: [
    '{noun} after the rain [OC]',
    'Walked past this {noun} for {n} years & finally stopped',
    'The quiet side of {noun}',
    'Golden hour at the {noun}',
  ],
  Music: [
    'My new {noun}, {n} months of saving',
    'NGD! (new {noun} day)',
    'Played my {noun} live for the first time',
    'Vintage {noun} from {n} years ago, still sounds great',
  ],
  Technology: [
    'My {noun} after {n} weeks of tinkering',
    'It works & I have no idea why: {noun} edition',
    '{noun} upgrade: before <-> after',
    'Cable management took longer than the {noun}',
  ],
  Lifestyle: [
    'Finished my first {noun}!',
    'Spent {n} weekends on this {noun}',
    'My {noun}, {n} months in',
    'Restored this old {noun}: before & after',
  ],
  Entertainment: [
    'Rewatched {noun} & noticed this',
    '{noun} fans, what do we think?',
    'Just finished {noun} & I need to talk',
    'This {noun} detail lives in my head',
  ],
  Memes: [
    'When the {noun} hits',
    'Nobody: ... Me: {noun}',
    "{noun} but it's {n}% funnier",
    'Me explaining {noun} to my mom',
  ],
  Humor: [
    'This {noun} got me good',
    '{noun}, unexpectedly',
    "Couldn't stop laughing at this {noun}",
    '{noun} level: expert',
  ],
  Meta: [
    "Today's {noun} moment",
    'Found a {noun} at work',
    'Me_irl, but {noun}',
    '{noun}, as promised',
  ],
  Sports: [
    '{noun} highlight from last night',
    'Best {noun} moment of the season',
    'First {noun} session of the year',
    'My {noun} progress after {n} weeks',
  ],
  Other: [
    "Wasn't expecting this {noun}",
    'This {noun} is a whole mood',
    'Got lucky with this {noun} today',
    'A {noun} for your feed',
  ],
};
