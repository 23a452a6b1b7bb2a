/**
 * What people title their posts, per subcategory where the subject has a
 * voice of its own and per category otherwise. "{n}" becomes a small number
 * and "{year}" a year. Titles use "&", "<", ">" and both quotes as people do,
 * so the escaped listings carry every reference Reddit sends.
 */

/** "Category/Subcategory" → titles. */
export const SUBCATEGORY_TITLES: Readonly<Record<string, readonly string[]>> = {
  'Animals/Cats': [
    'He thinks the box is his now',
    'My cat\'s face when I said "diet"',
    'Caught her mid-loaf',
    'Adopted this little guy {n} days ago & he already runs the house',
    "She's not allowed on the table. She knows. She doesn't care.",
    'The vet said he\'s "big boned"',
  ],
  'Animals/Dogs': [
    'First walk after surgery & he was SO happy',
    'My boy turned {n} today!',
    "Who's a good boy? He is. It's him.",
    'Rescue pup, day {n}: still scared of the vacuum',
    'Squirrel > me, apparently',
    'He heard the word "walk"',
  ],
  'Animals/Cute': [
    'Tiny beans <3',
    'This hamster has more friends than me',
    'Smol & angry',
    'Found this little one in the garden this morning',
  ],
  'Animals/Wildlife': [
    'A fox visited our yard at 3am',
    'Spotted this guy on a hike in the Rockies',
    'Owl stare-down lasted {n} minutes',
    "Deer & fawn crossing – didn't expect them to stop for a photo",
  ],
  'Nature/Landscapes': [
    'Sunrise over the valley, {year} [OC] [4032x3024]',
    'Lake Louise, Canada [OC]',
    'The fog rolled in just as I reached the top',
    "Scotland's weather: 5 minutes of sun & I got it",
  ],
  'Nature/Plants/Fungi': [
    'My monstera finally put out a new leaf!',
    'Found these mushrooms after the rain – anyone know what they are?',
    'Year {n} of my bonsai',
    'Propagation station > actual furniture',
  ],
  'Health & Food/Food': [
    '[Homemade] Smash burgers & fries',
    '[I ate] Ramen in Osaka',
    'Sunday brunch: eggs, bacon & too much coffee',
    '[Homemade] Margherita pizza, attempt #{n}',
  ],
  'Health & Food/Cooking': [
    "My grandma's lasagna recipe – finally nailed it",
    'First time making bread from scratch. Be honest.',
    'Cast iron seasoning: before <-> after',
    'Meal prep for the week: {n} portions for under $30',
  ],
  'Health & Food/Drinks': [
    'Tried my hand at a smoked old fashioned',
    'Espresso martini & a long week',
    'Homebrew IPA, batch #{n}',
  ],
  'Health & Food/Fitness': [
    'Down {n} lbs since January',
    'Progress: 1 year apart. Consistency > motivation',
    'Finally hit a 100kg bench!',
  ],
  'Educational/Space': [
    'The Orion Nebula from my backyard, {n} hours of exposure',
    'Jupiter & its moons through a 6" scope',
    'ISS pass over the city last night',
    "Saturn tonight — a bit blurry but it's MY Saturn",
  ],
  'Educational/Science': [
    'What happens when you drop sodium into water',
    'Under a microscope: a single grain of sand',
    'My kid\'s science fair project: "does music help plants grow?"',
  ],
  'Educational/History': [
    'A soldier writing home, {year}',
    "My great-grandfather's passport from {year}",
    'Roman coin found by a farmer in England',
  ],
  'Educational/Maps/Data': [
    'Population density of Europe [OC]',
    'Most common surname in every US state',
    'Where people live < where people work: a commute map',
  ],
  'Games/Video Games': [
    'After {n} hours I finally beat it',
    'The view from the top of the map never gets old',
    "Can we talk about how good this game's lighting is?",
  ],
  'Games/Nintendo/Pokemon': [
    'Caught a shiny after {n} encounters!',
    'My Switch setup for the holidays',
    'Finished the Pokédex & I feel empty now',
  ],
  'Games/Retro Gaming': [
    'Found my old N64 in the attic & it still works',
    'CRT + SNES = perfection',
    'My collection so far, {n} carts & counting',
  ],
  'Games/Board Games': [
    'Game night: {n} players, 4 hours, 1 friendship ended',
    'Painted all the minis for my copy',
    'Table presence > gameplay? Discuss.',
  ],
  'Technology/PC/Setups': [
    'My first real battlestation',
    'Cable management took longer than the build',
    'Upgraded from 1080p to 4K & I can never go back',
  ],
  'Technology/Programming': [
    'It works & I have no idea why',
    'When the code compiles on the first try',
    'Day {n} of learning Rust: the borrow checker & I are not friends',
  ],
  'Lifestyle/Art': [
    'Oil on canvas, 16x20" — took me {n} weeks',
    'Quick watercolour sketch from the café',
    'My first attempt at digital painting [OC]',
  ],
  'Lifestyle/Crafts/DIY': [
    'Built a bookshelf from pallets!',
    'Crocheted a dragon for my niece',
    'Restored this old chair: before & after',
  ],
  'Lifestyle/Home/Garden': [
    'Our tiny balcony garden, year {n}',
    'First tomato of the season!',
    'Finally finished the living room',
  ],
  'Lifestyle/Vehicles': [
    'Just picked her up! {year} model, {n}k miles',
    'Washed & waxed for the first time in months',
    'Road trip: {n} miles, 0 breakdowns',
  ],
  'Music/Instruments': [
    'My new (old) guitar — a {year} Strat',
    'Practiced every day for {n} days',
    'Restrung & ready: anyone else love the smell of a new set?',
  ],
  'Sports/Ball Sports': [
    "What a goal in last night's match",
    'Our under-{n}s won the league!',
    'That save though',
  ],
  'Places/Cities': [
    'Tokyo at night never disappoints',
    'Morning in Lisbon, {year}',
    'The view from my office window',
  ],
  'Places/Architecture': [
    'A staircase in Barcelona',
    'Brutalism & blue skies',
    'This library is {n} years old',
  ],
  'Places/Abandoned': [
    'Abandoned hospital, closed since {year}',
    "An old farmhouse nobody's lived in for decades",
    'Nature is taking this mall back',
  ],
  'Humor/Funny': [
    'My neighbour\'s "beware of dog" sign',
    'The instructions said "easy to assemble"',
    "Found this in my dad's garage",
  ],
  'Humor/Fails': [
    "Well, that didn't go as planned",
    'Parallel parking: expectation vs reality',
    'When the ladder is shorter than you thought',
  ],
  'Memes/General': [
    'Me at 3am when I remember something embarrassing from {year}',
    'Nobody: ... Absolutely nobody: ... Me:',
    'The "five minute" meeting',
  ],
  'Entertainment/Movies': [
    'Rewatched this for the {n}th time & still noticed something new',
    'The cinematography in this scene > the whole movie',
    'Made a poster for my favourite film [OC]',
  ],
  'Entertainment/Anime/Manga': [
    'Finally finished the series after {n} episodes',
    'Drew my favourite character [OC]',
    'This panel lives in my head rent-free',
  ],
  'Other/Photography': [
    'Golden hour in the city [OC]',
    'Shot on a 50mm, f/1.8',
    'Long exposure of the pier, {n} seconds',
  ],
  'Other/Weather/Sky': [
    'That storm last night',
    'Mammatus clouds over Kansas',
    'The sky was on fire this evening',
  ],
  'Other/Trains': [
    'Steam locomotive still running after {n} years',
    'Caught the sleeper train at dawn',
  ],
  'Other/Aviation': ['Landing at sunset, seat 32A', 'A380 & a tiny Cessna side by side'],
  'Old Stuff/Old Photos': [
    'My grandparents on their wedding day, {year}',
    'Main Street in {year}',
    'My mom at {n}, dreaming big',
  ],
  'Fashion/Beauty/Makeup/Hair/Nails': [
    'Tried a winged liner for the first time',
    'New nails for the holidays!',
    'Grew my hair out for {n} years, then donated it',
  ],
  'Money/Coins/Collectibles': [
    'Found a {year} penny in my change',
    'My collection after {n} years',
  ],
};

/** Category → titles, for subcategories without their own. */
export const CATEGORY_TITLES: Readonly<Record<string, readonly string[]>> = {
  'General Content': [
    'This made my day',
    "Didn't expect this when I opened the door",
    'Saw this & thought of you all',
    "My dad's reaction was priceless",
    'Before & after, {n} months apart',
    "It's been a long week, so here's this",
  ],
  Educational: ['TIL something new', 'A quick look at how this works', 'Explained in one picture'],
  Entertainment: [
    'Rewatching this & it still holds up',
    'Behind the scenes',
    'Fan art, {n} hours [OC]',
  ],
  'Internet/Apps': [
    'Found this while scrolling',
    'The comments were better than the post',
    'Screenshot from {year}',
  ],
  Music: ['On repeat all week', 'Live show last night!', 'Vinyl & coffee kind of morning'],
  Sports: ['What a finish', 'Game day!', 'Season {n} & still going'],
  'Guns & Combat': ['Range day', 'Cleaned & ready', 'Museum piece from {year}'],
  Lifestyle: ['Finally done!', 'Weekend project', 'Small things that make me happy'],
  'Health & Food': ['[Homemade] Sunday dinner', 'Tastes better than it looks', 'Batch #{n}'],
  'Fashion/Beauty': ['Outfit of the day', 'New in & obsessed', 'Thrifted this for $5'],
  Money: ['Day {n} of saving', "To the moon? Let's see", 'My portfolio < my ambitions'],
  'Religion/Beliefs': [
    'Found this in an old chapel',
    'Peaceful morning',
    "Something I saw & can't explain",
  ],
  Relationships: ['{n} years together today', 'We did it!', 'Best day ever'],
  Technology: ['New toy arrived', 'It works! Mostly.', 'Version {n} of my setup'],
  Humor: ['I laughed way too hard at this', 'Nailed it', 'Why is this so accurate'],
  Animals: ['Look at this face', 'Nap time', 'Meet the newest member of the family'],
  'For Men/Women': ['Thoughts?', 'Finally found one that fits', 'Treat yourself'],
  Places: ['Wish you were here', 'Took a wrong turn & found this', 'Home, sweet home'],
  Meta: [
    "This is the most {n}/10 thing I've seen",
    "Well, that's something",
    'Exactly what it says',
  ],
  Nature: ['Stopped the car for this', 'Early morning hike', "Nature's got jokes"],
  'News/Politics': ['Seen downtown today', '"Unprecedented," they said', 'This aged well'],
  'Old Stuff': ['Found in the attic', 'From {year}', "They don't make them like this anymore"],
  Memes: ['Me irl', 'Every single time', 'Relatable content'],
  Games: ['GG', 'After {n} tries...', 'That feeling when it finally clicks'],
  Other: ['Took me a second', 'Look closer', "Can't unsee it now"],
};

/** Adult subreddits' titles: how such posts are titled, without a word that is explicit. */
export const ADULT_TITLES: readonly string[] = [
  'Feeling cute today',
  'First post here, be nice',
  'Do you like my new outfit?',
  "Happy Friday! What's everyone up to?",
  'Felt good, might delete later',
  "{n} days until my birthday & I'm excited",
  'Been a while... did you miss me?',
  'Sunday mood',
];

/** A subreddit the catalog does not hold. */
export const OUTSIDE_TITLES: readonly string[] = [
  'Long time lurker, first post',
  'Thought you guys would appreciate this',
  'Something a little different today',
];
