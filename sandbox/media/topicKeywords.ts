/**
 * Words a subreddit's name can say its subject with, and the Fluent Emoji
 * drawing that shows it. A name is read word by word (topicWords.ts); the
 * first word found here gives its posts their main drawing. Several words may
 * share a drawing: siblings that do get the next free one (topics.ts).
 *
 * Alternates after the first icon are what a sibling with the same keyword
 * falls back to before any other drawing, so r/dogs and r/dogpictures both
 * show a dog.
 */

/** keyword → icons, the first one preferred. */
const TABLE = `
dog doggo doggy pupper puppy puppies pup woof dogberg: dog-face dog guide-dog service-dog poodle paw-prints bone baseball tennis soccer-ball teddy-bear bathtub footprints sled basket rosette sports-medal trophy meat-on-bone bowl-with-spoon house bed couch-and-lamp scarf ribbon red-heart soap bubbles shower running-shoe camera-with-flash potted-plant deciduous-tree droplet flying-disc
corgi incorgnito: dog bread dog-face paw-prints
husky huskies samoyed: wolf sled snowflake dog-face cloud
shiba doge dogecoin shib: dog-face dog coin
pug bulldog frenchbulldog rottweiler pitbull chihuahua dachshund greyhound labrador retriever shepherd collie goldendoodle: dog guide-dog poodle service-dog dog-face paw-prints bone baseball tennis soccer-ball teddy-bear bathtub footprints basket rosette sports-medal trophy meat-on-bone bowl-with-spoon house bed couch-and-lamp scarf ribbon red-heart soap bubbles shower running-shoe camera-with-flash potted-plant deciduous-tree droplet flying-disc
cat cats kitty kitties kitten meow chonker mittens catnip: cat-face cat black-cat grinning-cat weary-cat pouting-cat kissing-cat smiling-cat-with-heart-eyes cat-with-wry-smile crying-cat cat-with-tears-of-joy grinning-cat-with-smiling-eyes yarn package fish mouse bed couch-and-lamp keyboard bathtub basket
mainecoon: cat
blackcat: black-cat
rabbit bunny bunnies: rabbit-face rabbit
hamster: hamster
guineapig: hamster mouse-face
hedgehog: hedgehog
ferret: otter
otter: otter
redpanda panda: panda
capybara: beaver
elephant: elephant
bird birb ornithology birding budgie cockatiel: bird baby-chick blackbird dove
parrot: parrot
owl: owl
penguin: penguin
crow: blackbird
chicken: chicken rooster
duck: duck
fox: fox
raccoon trashpanda: raccoon
sloth: sloth
rat rats: rat mouse
squirrel: chipmunk
pig pigs: pig-face pig
bear bears: bear polar-bear
bigcat lion: lion tiger-face
tiger: tiger
wolf wolves: wolf
shark sharks: shark
whale whales: spouting-whale whale
marine sea ocean: water-wave tropical-fish
snake snek python ballpython: snake
reptile herpetology lizard gecko: lizard
beardeddragon: dragon-face lizard
spider spiders tarantula: spider spider-web
octopus: octopus
horse horses equestrian: horse-face horse
goat goats: goat
frog frogs: frog
axolotl: lizard
insect insects entomology bug: beetle lady-beetle
isopod: cockroach
snail snails: snail
ant antkeeping: ant
bee beekeeping: honeybee
fish bettafish fishing: tropical-fish fish blowfish
aquarium aquascape plantedtank reef: tropical-fish coral
animal animals critter: paw-prints
dinosaur paleontology trex: t-rex sauropod
fossil fossils: spiral-shell
space astronomy astro astrophotography cosmos: ringed-planet milky-way
mars: red-circle
nasa rocket rocketry spacex spaceflight: rocket
star starscape: glowing-star
moon: crescent-moon
telescope: telescope
ufo ufos alien aliens: flying-saucer alien
chemical chemistry: test-tube alembic
physics: atom-symbol
science: microscope
micro microscopy: microscope petri-dish
mycology mushroom mushrooms shroom fungi foraging: mushroom brown-mushroom
geology rock rocks mineral minerals whatsthisrock rockhound: rock gem-stone
gem gemstones crystals crystal: gem-stone crystal-ball
meteorite: comet
history historical: scroll
ancient rome roman: classical-building amphora
egypt: camel
medieval knight knights: shield crossed-swords
museum artefact artifact archaeology: amphora
war ww2 wwii military soldier: military-helmet
map maps: world-map
data infographic chart visualization: bar-chart chart-increasing
flag flags vexillology: triangular-flag
engineering engineer: gear
bridge: bridge-at-night
weld welding: fire
cable cables: electric-plug
robot robots robotics: robot
machinist manufacturing: nut-and-bolt
calligraphy handwriting typography: fountain-pen black-nib
pen pens fountainpen: fountain-pen
anime manga awwnime manhwa: japanese-dolls
movie movies film cinema: clapper-board film-projector movie-camera
tv television: television
comic comics: right-anger-bubble
cartoon cartoons animation: rabbit-face
celeb celebrity: star-struck
cosplay crossplay: performing-arts
halloween: jack-o-lantern
disney: castle
prop props propmaking: hammer-and-wrench
twitter tweet: bird
tumblr: speech-balloon
screenshot screenshots: mobile-phone
youtube: play-button
tiktok: mobile-phone-with-arrow
google googlemaps streetview: world-map round-pushpin
discord: speech-balloon
greentext 4chan: green-book
insult insults comeback comebacks bywords: speaking-head
vinyl album turntable turntables record: optical-disk
concert festival festivals stage: studio-microphone
music musical: musical-notes
metal: sign-of-the-horns
hiphop rap: microphone
cassette: videocassette
guitar guitars telecaster fender: guitar
bass bassguitar: guitar
pedal pedals: control-knobs
synth synthesizer synthesizers modular: musical-keyboard
piano: musical-keyboard
ukulele banjo: banjo
drum drums drumkit drumkits: drum long-drum
audio audiophile headphone headphones: headphone
dj djs: headphone
violin: violin
trumpet: trumpet
sax saxophone: saxophone
marchingband band: drum
trophy highlight highlights: trophy
soccer football fifa: soccer-ball
nfl: american-football
basketball nba: basketball
baseball mlb: baseball
hockey nhl: ice-hockey
tennis: tennis
golf: flag-in-hole
boxing: boxing-glove
mma ufc wrestling: martial-arts-uniform
f1 formula1 racing nascar motorsport: racing-car chequered-flag
skate skateboarding skateboard: skateboard
ski skiing: skier
snowboard snowboarding: snowboarder
bike bikes bicycle cycling: bicycle
motorcycle motorcycles moto: motorcycle
surf surfing: water-wave
climbing: mountain
gun guns firearm firearms rifle: bullseye
knife knives: kitchen-knife
tank tanks: military-helmet
art artist painting paint: artist-palette paintbrush
watercolor acrylic: paintbrush
drawing sketch sketches: pencil
pottery ceramics: amphora
craft crafts diy: scissors
knit knitting crochet yarn: yarn
sewing quilting: sewing-needle thread
woodworking wood: carpentry-saw wood
lego: puzzle-piece
garden gardening: potted-plant seedling
house home houses: house
car cars: automobile
truck trucks: pickup-truck
rccar rccars: racing-car
tattoo tattoos: black-nib
lockpicking lock: locked-with-key
metaldetecting: magnifying-glass-tilted-left
kite kites: kite
juggling: man-juggling
cube cubers: game-die
keyboard keyboards mechanicalkeyboards: keyboard
flashlight edc: flashlight
bonsai: deciduous-tree
food foods eat eats: fork-and-knife-with-plate
pizza: pizza
burger burgers: hamburger
sushi: sushi
steak meat: cut-of-meat
sandwich sandwiches: sandwich
grilledcheese cheese charcuterie: cheese-wedge
breakfast: pancakes
taco tacos mexican mexicanfood: taco
ramen noodle noodles: steaming-bowl
dessert cake cakes: birthday-cake shortcake
plating finedining: fork-and-knife
fastfood: french-fries
indianfood curry: curry-rice
japanese japanfood: bento-box
korean: rice-ball
filipino: cooked-rice
healthy salad vegan: green-salad
spicy hot: hot-pepper
chinese: takeout-box
pasta spaghetti: spaghetti
bento: bento-box
recipe recipes: cooking
castiron skillet: cooking
bbq grill grilling smoking smoked: poultry-leg
bread breadit baking sourdough: bread baguette-bread
cookie cookies: cookie
mealprep: bento-box
sousvide slowcooking: pot-of-food
fermentation: jar
coffee espresso: hot-beverage
tea: teacup-without-handle teapot
beer: beer-mug clinking-beer-mugs
wine: wine-glass
whiskey bourbon scotch: tumbler-glass
cocktail cocktails: cocktail-glass
homebrew homebrewing mead: honey-pot
water hydro: droplet
boba: bubble-tea
gym fitness lifting weightlifting powerlifting bodybuilding crossfit strongman brogress: flexed-biceps
progress: chart-increasing
fashion outfit outfits clothing streetwear wear: t-shirt
denim jeans: jeans
thrift: shopping-bags
makeup lipstick: lipstick
nail nails nailpolish laquerista: nail-polish
hair curlyhair haircut barber: barber-pole
beard beards: man-beard
sneaker sneakers shoes shoe: running-shoe
watch watches rolex casio: watch
jewelry ring rings engagement: ring
handbag handbags bag: handbag
stock stocks stonks: chart-increasing
crypto bitcoin cryptocurrency: coin
nft nfts: framed-picture
coin coins: coin
papermoney banknote banknotes money: dollar-banknote
silver gold: coin
antique antiques: amphora
card cards: joker
stamp philately: envelope
christian church catholic orthodox: church
atheism: thinking-face
pagan witchcraft witch: crystal-ball
mythology: trident-emblem
philosophy: thinking-face
ghost ghosts paranormal: ghost
bigfoot cryptozoology: footprints
astrology: crescent-moon
tinder dating bumble hinge: heart-with-arrow
text texts: mobile-phone
wedding weddings weddingdress marriage proposal: ring wedding
kid kids toddler toddlers child children: child
dad daddit fatherhood: man
mom: woman
twin twins: two-hearts
pc battlestation battlestations desk setup setups workspace workspaces: desktop-computer
homelab server: file-cabinet
linux unix: penguin
mac apple macsetups: laptop
phone phones pixel iphone android ios: mobile-phone
ipad tablet kindle: open-book
camera cameras: camera
steamdeck: video-game
programmer programming code coding sysadmin: keyboard
design ui web logo: triangular-ruler
software: floppy-disk
techsupport: wrench
3dprinting print printing ender3 printed: printer
arduino raspberry electronics: electric-plug
cnc laser lasercutting: high-voltage
electrician electricians: high-voltage
drone drones fpv: helicopter
cyberpunk futurism future: robot
retrocomputing computing vintagecomputing: floppy-disk
funny humor comedy lol: face-with-tears-of-joy rolling-on-the-floor-laughing
pun puns: winking-face
sign signs: placard
fail fails failarmy: collision
idiot idiots: man-facepalming
karma: boomerang
regret: loudly-crying-face
cars idiotsincars: oncoming-automobile
mildly: neutral-face
oddly: face-with-spiral-eyes
cursed: skull
blessed: smiling-face-with-halo
blursed: face-with-diagonal-mouth
city cities skyline urban: cityscape
village rural: houses
nyc: statue-of-liberty
london: tokyo-tower
night nightphotography: night-with-stars
architecture building buildings brutalism: classical-building
skyscraper skyscrapers: office-building
artdeco: classical-building
cabin cabins: hut
fort castles castle: castle
abandoned urbex derelict: derelict-house
shipwreck shipwrecks: ship
cemetery: headstone
rail rails railroad railroading train trains transit: locomotive
japan: mount-fuji
usa: statue-of-liberty
iceland norway sweden: snow-capped-mountain
germany: pretzel
france: baguette-bread
italy: pizza
room rooms: couch-and-lamp
cozy: candle
toilet: toilet
window: window
meme memes: upside-down-face
earth nature landscape: national-park
sky: sun-behind-cloud
cloud clouds: cloud
waterporn lake: water-wave
beach: beach-with-umbrella
desert: desert
winter snow: snowman
autumn fall: fallen-leaf
spring: cherry-blossom
summer: sun
ice: ice
jungle: palm-tree
lava volcano: volcano
island: desert-island
hiking hike backpacking: hiking-boot
camping: camping
outdoors: tent
mountain mountaineering mountains: snow-capped-mountain
park parks: national-park
plant plants houseplants indoorgarden plantclinic proplifting: potted-plant
succulent succulents cactus: cactus
orchid orchids flower flowers: tulip hibiscus
moss mosses terrarium terrariums: herb
tree trees: deciduous-tree
botanical: herb
political politics: ballot-box-with-ballot
freakout freakouts: face-screaming-in-fear
karen: woman
walmart: shopping-cart
justice: balance-scale
cop police: police-car
dashcam roadcam: oncoming-automobile
propaganda: megaphone
elections election: ballot-box-with-ballot
news onion: newspaper
oldschool vintage old retro: camera
colorization colorized: artist-palette
ads: newspaper
nostalgia 90s 80s 2000s: videocassette
vhs: videocassette
outrun vaporwave: sunset
gaming gamer games game videogames: video-game
nintendo switch: joystick
playstation ps4 ps5 ps2 psx: video-game
xbox xboxone xbox360: video-game
minecraft: brick
zelda: shield
pokemon: glowing-star
mario: mushroom
kirby: pink-heart
sonic: hedgehog
n64 snes nes sega gameboy dreamcast gamecube: joystick
crt: television
pinball: slot-machine
emulation: floppy-disk
collecting collection collectors: card-file-box
boardgame boardgames catan: game-die
chess: chess-pawn
puzzle puzzles jigsaw: puzzle-piece
dnd dungeons dragons: dragon
warhammer: crossed-swords
mini minis miniature miniatures minipainting: paintbrush
mtg magictcg: flower-playing-cards
yugioh: joker
speedrun: stopwatch
gamedev indiedev: keyboard
photography photo photos photographs picture pictures pic pics: camera-with-flash
analog film35 35mm polaroid: camera
macro: magnifying-glass-tilted-right
portrait portraits: framed-picture
creepy scary horror: ghost
deep thalassophobia: water-wave
weird wtf: exploding-head
amazing awesome: star-struck
cringe: grimacing-face
illusion illusions optical: eye
accidental: see-no-evil-monkey
photoshop: magic-wand
imaginary fantasy: castle
dragon: dragon
monster monsters: ogre
demon demons: smiling-face-with-horns
undead: person-zombie
angel angels: baby-angel
witch witches wizard wizards: man-mage
elf elves: man-elf
dwarf dwarves: man-beard
pirate pirates: pirate-flag
starship starships spaceship scifi: flying-saucer
mech mechs: robot
wallpaper wallpapers background backgrounds: framed-picture
aviation airplane airplanes plane planes flight flightsim planespotting: airplane
helicopter helicopters: helicopter
boat boats sailing ship ships: sailboat
submarine submarines: ship
destruction: bomb
fire fires: fire
explosion blowup: collision
crash carcrash: collision
tractor tractors farming agriculture: tractor
construction crane cranes: building-construction
tool tools toolporn: hammer-and-wrench
toy toys actionfigures funkopop: teddy-bear
gunpla transformers: robot
hotwheels: racing-car
diorama dioramas: house-with-garden
nerf: water-pistol
graffiti streetart stencils banksy: artist-palette
weather: cloud-with-lightning-and-rain
lightning storm stormchasing: cloud-with-lightning
tornado tornadoes: tornado
aurora northernlights: milky-way
rain raining: umbrella-with-rain-drops
christmas: christmas-tree
pumpkin: jack-o-lantern
quote quotes: speech-balloon
gif gifs: film-frames
video videos: movie-camera
image images: framed-picture
wholesome: smiling-face-with-hearts
satisfying: bubbles
interesting: face-with-monocle
`;

/**
 * Words that say how a subreddit posts rather than what about: "porn" (fine
 * pictures of), "gifs", "memes", "irl". They never pick the main drawing when
 * a name has another keyword.
 */
export const STYLE_WORDS: ReadonlySet<string> = new Set([
  'porn',
  'gif',
  'gifs',
  'pics',
  'pic',
  'pictures',
  'images',
  'videos',
  'video',
  'memes',
  'meme',
  'irl',
  'me',
  'the',
  'of',
  'and',
  'a',
  'my',
  'is',
  'are',
  'being',
  'that',
  'this',
  'with',
  'for',
  'on',
  'in',
  'circlejerk',
  'art',
  'official',
  'hq',
  'real',
  'actual',
  'imaginary',
]);

/**
 * Turns the table text into a map from each word to its icon list, in one pass from top to bottom.
 * A line is words, a colon, then icons, with whitespace between the items on either side. The line
 * "crow: blackbird" gives one entry, while "rat rats: rat mouse" gives two, rat and rats, which
 * both hold rat and then mouse. Nothing is lowercased or checked here: a key has to be written in
 * lower case, since nameWords lowercases a name before cutting it, and a misspelt icon name goes
 * into the map as it stands.
 */
function parse(table: string): ReadonlyMap<string, readonly string[]> {
  // A Map rather than a plain object matters in two ways. Its keys are just those added below, so
  // asking for a word such as "constructor" gives undefined, where an object would hand back an
  // inherited member. It also keeps its keys in the order they were added, while an object moves
  // integer-like keys to the front. The map is meant to be written only inside this function: the
  // return type hides set from importers, which is a compile-time guard and not a frozen object.
  const keywords = new Map<string, readonly string[]>();
  // Table order is precedence, because an earlier line keeps a word that a later one repeats; the
  // preferred reading of a word therefore belongs higher up. The text starts with a newline right
  // after the opening backtick and ends with one before the closing backtick, so the first and
  // last items of this split are empty strings, which the check on icons drops. An entry must stay
  // on one line, however long: a wrapped remainder without a colon would be dropped in the same
  // way.
  for (const line of table.split('\n')) {
    // Only the first two pieces are kept. For "tea: teacup-without-handle teapot" they are "tea"
    // and " teacup-without-handle teapot", the second still with its leading space. A line with no
    // colon gives a single piece and leaves icons undefined. A second colon on a line would end
    // the icon list there, and the text after it would be lost without an error, so neither the
    // words nor the icon names may contain one.
    const [words, icons] = line.split(':');
    // Catches both undefined, from a line with no colon, and the empty string, from a line that
    // ends right at its colon. Without it the blank first and last lines would reach icons.trim()
    // and throw while the module loads, which would fail its importers too, topicWords.ts among
    // them. The skip is silent: a line whose colon was forgotten raises no error, and its words
    // simply do not enter the map from there.
    if (!icons) continue;
    // Trimming comes first because of the space after the colon: splitting " bread baguette-bread"
    // untrimmed would put an empty string at index 0, the place of the preferred icon, and push
    // bread to index 1. Any run of whitespace separates two icons. The list is built once per
    // line, outside the word loop, so all the words of a line share one array: changing it in
    // place for bread would change it for baking and sourdough too. The readonly element type
    // guards against that at compile time.
    const drawn = icons.trim().split(/\s+/);
    // The first entry for a word wins. "cars" is listed with automobile and again, further down,
    // beside "idiotsincars" with oncoming-automobile; the second line adds only idiotsincars, and
    // cars keeps automobile. Likewise "witch" stays with crystal-ball from the pagan line, while
    // "witches", from a later line, gets man-mage. The check is made per word and not per line, so
    // a repeated word does not hold back its neighbours. An unguarded set would let the last line
    // win instead, with no error either way. To change the drawing of a repeated word, edit its
    // topmost line.
    for (const word of words.trim().split(/\s+/))
      if (!keywords.has(word)) keywords.set(word, drawn);
  }
  // The order of the keys matters as well as their content. aroundKeyword spreads them into an
  // array and sorts by whether a keyword ends the name, then by length, longest first. The sort is
  // stable, so two keywords equal on both counts stay in table order and the upper one is picked.
  // Moving a line can therefore change where a name is cut, and not just which icons a repeated
  // word has.
  return keywords;
}

/**
 * Built once, when the module is first loaded, and shared by its importers. It must stay below
 * TABLE, because a const cannot be read before its declaration has run, whereas the function parse
 * could stand anywhere in the module. knownWords adds the keys of three or more letters, and the
 * shorter ones listed in SHORT_WORDS, to the words that names are cut into, so a new keyword can
 * change how unrelated names are read. "f1" is too short for that, yet it still comes out as a
 * word of its own: nameWords peels "f1porn" into f1 and porn.
 */
export const KEYWORDS: ReadonlyMap<string, readonly string[]> = parse(TABLE);
