import { config } from '@/config';

import type { RemoteConfigValues } from './remoteConfigSchema';

// The shipped catalogues. Pictures and sample media are served by the local cloud under
// /media; song links point at the video site the song picker reads.
const media = (path: string) => `${config.localCloudUrl}/media/${path}`;
const watch = (videoId: string) => `${config.videoSiteUrl}/watch?v=${videoId}`;
const thumbnail = (videoId: string) => media(`thumbnails/${videoId}.jpg`);

const BACKGROUND = '6B4131';

const SubCategory = {
  Cartoon: 2,
  Fictional: 3,
  Random: 5,
} as const;
type SubCategoryName = keyof typeof SubCategory;

// id, display name, category, order among all voices, order within the category, model
const voiceRows: [number, string, SubCategoryName, number, number, string][] = [
  [3, 'Captain Pebble', 'Cartoon', 63, 2, 'velmora-lab/captain-pebble'],
  [7, 'Mossy Frog', 'Cartoon', 1, 0, 'velmora-lab/mossy-frog'],
  [9, 'Bubbles the Whale', 'Cartoon', 63, 2, 'velmora-lab/bubbles-whale'],
  [12, 'Sir Waddles', 'Cartoon', 4, 1, 'velmora-lab/sir-waddles'],
  [14, 'Tiny Thunder', 'Cartoon', 63, 2, 'velmora-lab/tiny-thunder'],
  [15, 'Professor Hoot', 'Cartoon', 8, 3, 'velmora-lab/professor-hoot'],
  [18, 'Ziggy Zebra', 'Cartoon', 63, 2, 'velmora-lab/ziggy-zebra'],
  [21, 'Luna Kitten', 'Cartoon', 2, 0, 'velmora-lab/luna-kitten'],
  [22, 'Rusty Robot', 'Cartoon', 63, 2, 'velmora-lab/rusty-robot'],
  [25, 'Pip Squeak', 'Cartoon', 11, 4, 'velmora-lab/pip-squeak'],
  [27, 'Grumble Bear', 'Cartoon', 63, 2, 'velmora-lab/grumble-bear'],
  [30, 'Dizzy Dragon', 'Cartoon', 5, 1, 'velmora-lab/dizzy-dragon'],
  [33, 'Coco Parrot', 'Cartoon', 63, 2, 'velmora-lab/coco-parrot'],
  [35, 'Marshmallow Yeti', 'Cartoon', 14, 5, 'velmora-lab/marshmallow-yeti'],
  [38, 'Sprocket', 'Cartoon', 63, 2, 'velmora-lab/sprocket'],
  [41, 'Fizzy Fox', 'Cartoon', 17, 6, 'velmora-lab/fizzy-fox'],
  [44, 'Noodle Snake', 'Cartoon', 63, 2, 'velmora-lab/noodle-snake'],
  [46, 'Baron Von Bark', 'Cartoon', 20, 7, 'velmora-lab/baron-von-bark'],
  [49, 'Twinkle Star', 'Cartoon', 63, 2, 'velmora-lab/twinkle-star'],
  [52, 'Doodle Duck', 'Cartoon', 23, 8, 'velmora-lab/doodle-duck'],
  [55, 'Pickle Pup', 'Cartoon', 63, 2, 'velmora-lab/pickle-pup'],
  [57, 'Sunny Sprout', 'Cartoon', 26, 9, 'velmora-lab/sunny-sprout'],
  [60, 'Mister Mole', 'Cartoon', 63, 2, 'velmora-lab/mister-mole'],
  [63, 'Jelly Jester', 'Cartoon', 63, 2, 'velmora-lab/jelly-jester'],
  [66, 'Pumpkin Pete', 'Cartoon', 63, 2, 'velmora-lab/pumpkin-pete'],
  [68, 'Whisk the Chef', 'Cartoon', 32, 11, 'velmora-lab/whisk-chef'],
  [71, 'Bolt Bunny', 'Cartoon', 63, 2, 'velmora-lab/bolt-bunny'],
  [74, 'Aria Nightingale', 'Fictional', 3, 0, 'storyvoice/aria-nightingale'],
  [77, 'Commander Vale', 'Fictional', 63, 2, 'storyvoice/commander-vale'],
  [80, 'The Lighthouse Keeper', 'Fictional', 40, 2, 'storyvoice/lighthouse-keeper'],
  [83, 'Old Sailor Finn', 'Fictional', 63, 2, 'storyvoice/sailor-finn'],
  [86, 'Queen Marisol', 'Fictional', 44, 1, 'storyvoice/queen-marisol'],
  [88, 'Detective Graves', 'Fictional', 63, 2, 'storyvoice/detective-graves'],
  [91, 'Ember Witch', 'Fictional', 50, 3, 'storyvoice/ember-witch'],
  [93, 'Astronaut Kai', 'Fictional', 63, 2, 'storyvoice/astronaut-kai'],
  [95, 'Deep Bass Dave', 'Random', 6, 0, 'open-timbre/deep-bass-dave'],
  [97, 'Soft Whisper', 'Random', 63, 2, 'open-timbre/soft-whisper'],
  [99, 'Opera Diva', 'Random', 56, 1, 'open-timbre/opera-diva'],
  [102, 'Street Rapper', 'Random', 63, 2, 'open-timbre/street-rapper'],
  [104, 'Choir Boy', 'Random', 60, 3, 'open-timbre/choir-boy'],
  [107, 'Radio Host', 'Random', 63, 2, 'open-timbre/radio-host'],
  [110, 'Country Crooner', 'Random', 68, 12, 'open-timbre/country-crooner'],
  [112, 'Jazz Lounge', 'Random', 74, 13, 'open-timbre/jazz-lounge'],
];

export const aiCoverVoices = [
  {
    id: 0,
    modelId: '',
    name: 'Create Voice',
    photo: media('voices/create-voice.png'),
    orderInAllCategory: 0,
    subCategory: 'All',
    subCategoryId: 0,
    orderInSubCategory: 0,
    background: BACKGROUND,
  },
  ...voiceRows.map(([id, name, subCategory, orderInAllCategory, orderInSubCategory, modelId]) => ({
    id,
    modelId,
    name,
    photo: media(`voices/voice-${id}.png`),
    orderInAllCategory,
    subCategory,
    subCategoryId: SubCategory[subCategory],
    orderInSubCategory,
    background: BACKGROUND,
  })),
];

// The catalogue in the form older builds read; still offered as a default, read by nothing.
export const legacyCoverVoices = Array.from({ length: 101 }, (_, index) => {
  const row = voiceRows[index % voiceRows.length]!;
  const round = Math.floor(index / voiceRows.length);
  const id = index + 1;
  return {
    id,
    name: round === 0 ? row[1] : `${row[1]} ${round + 1}`,
    photo: media(`voices/voice-${row[0]}.png`),
    orderInAllCategory: id,
    subCategory: row[2],
    orderInSubCategory: index % 14,
    ...(index === 0 ? { voiceFile: media('voices/voice-3.mp3') } : {}),
  };
});

export const categories = [
  { id: 0, name: 'All' },
  { id: 1, name: 'My Voices' },
  { id: 2, name: 'Cartoon' },
  { id: 3, name: 'Fictional' },
  { id: 5, name: 'Random' },
];

export const selectGenre = ['Classic', 'Country', 'Pop', 'Jazz', 'Rock', 'Rap', 'House'].map(
  (genre) => ({ genre, photo: media(`genres/${genre.toLowerCase()}.png`) }),
);

export const selectStyle = [
  'Happy',
  'Chill',
  'Confident',
  'Motivational',
  'Melancholic',
  'Uplifting',
  'Dreamy',
  'Romantic',
  'Party',
  'Hype',
];

export const promptSuggest = [
  'A dreamy pop song about a summer night on the rooftop',
  'An upbeat country song about a road trip with old friends',
  'A melancholic jazz song about the last train leaving the city',
  'A confident rap song about chasing dreams against all odds ',
  'A chill house song about a sunrise over a quiet beach',
  'A romantic classic song about letters found in an attic',
  'A happy rock song about a dog who loves the first snow',
  'An uplifting pop song about starting again in a new town',
  'A hype rap song about winning the big game at the buzzer ',
  'A dreamy house song about drifting through neon streets',
  'A motivational rock song about climbing the highest peak',
  'A gentle country song about a grandmother’s kitchen garden',
].map((prompt, no) => ({ no, prompt }));

export const lyricsSuggest = [
  '[Verse] Streetlights hum a song for two, the city sleeps but I stay with you, every window gold and every corner new, we walk until the sky turns blue. [Chorus] Hold on, hold on, the night is ours to keep, hold on, hold on, before the morning sweeps the stars away from the sleeping streets, we dance where the river meets.',
  '[Verse]Dust on the dashboard, map on my knee, the open road is calling me, miles of gold where the wheat fields sway, we sing along to the radio play, nobody knows where the highway ends, but I am riding with my oldest friends, and every sunset paints the sky anew, so we keep on driving with the windows down.',
  '[Verse] Rain on the window, coffee gone cold, a story of us that was never told, the clock on the wall keeps ticking slow, I listen for footsteps I used to know. [Chorus] Come back, come back, the door is open wide, come back, come back, I kept the light inside, the hallway echoes with the words we left behind, and every empty room still holds your smile.',
  '[Verse] Started with nothing but a notebook and a dream, late nights writing till the morning light would gleam, they said I would never make it past the corner store, now I am knocking loud on every single door, every step I take is one more story told, turning every doubt I had to solid gold.',
  '[Verse]Waves roll in with the morning tide, salt in the air and the world open wide, bare feet dancing on the cooling sand, holding the sunrise in the palm of my hand, seagulls singing a song of their own, out on the water I am never alone, the horizon glows like a promise kept, and I carry the ocean home with me.',
  '[Verse] Found a box of letters in the attic dust, words of a love that was built on trust, ink gone faded but the feeling is clear, two young hearts writing year after year. [Chorus] Oh, the stories that the paper keeps, oh, the secrets in the folded sheets, a love that time could never erase, I read your name and I see your face.',
  '[Verse] Snowflakes falling on a quiet lane, my puppy runs like a runaway train, ears flopping high and a tail that spins, every single day is where the fun begins, chasing the flakes till his nose turns white, rolling and tumbling with all his might, we come home tired with our cheeks aglow, warm by the fire as the evening falls.',
  '[Verse]New town, new street, a key in my hand, boxes stacked high and nothing planned, a window that opens to a different view, a chance to become somebody new. [Chorus] This is the start, this is the spark, lighting a path out of the dark, I will paint these walls with the colours of my heart, every ending is a brand new start.',
  '[Verse] Ten seconds left and the crowd is loud, I can feel the fire rising from the crowd, ball in my hands and the clock runs down, this is the moment we take the crown, one more step and I let it fly, the whole arena lifting to the sky, we are the champions of the night tonight, and nobody can take this feeling away.',
  '[Verse] Neon rivers on the midnight street, a bassline pulsing under my feet, colours melting into violet haze, lost in the glow of a thousand rays, floating along where the music flows, nobody asks and nobody knows, we drift together till the city sleeps, carried away on a rhythm that never stops.',
  '[Verse] Boots on the trail and the summit in sight, wind in my face and my heart burning bright, every step harder but I will not fall, this mountain is calling and I hear its call, the clouds below me like an ocean of white, I climb through the dark into morning light. [Verse] Standing on top of the world at last, leaving the fear of the valley in the past.',
  '[Verse]Tomatoes ripening by the garden gate, grandma humming while the kettle waits, flour on her apron and a smile so wide, the smell of fresh bread drifting from inside, she taught me the names of the herbs and flowers, we spent together so many golden hours, her kitchen garden is where my heart still grows.',
].map((prompt, no) => ({ no, prompt }));

const songRows: [string, string, string, string][] = [
  // song name, video id, duration, views
  ['Harbor Lights - Midnight Ferry', 'vlmHarbor01', '4:42', '2.3B'],
  ['Maya Rivers - Paper Planes', 'vlmRivers02', '3:06', '174M'],
  ['The Lanterns - Slow Autumn', 'vlmLantrn03', '4:15', '812M'],
  ['Juno Park ft Ellis Gray - Golden Hour', 'vlmJunoPk04', '3:48', '1.1B'],
  ['Northbound - Open Road', 'vlmNorthb05', '5:11', '96M '],
  ['Sable & Stone - Wild Hearts', 'vlmSable006', '3:32', '430M'],
  ['Kiro Blue - Neon Rain', 'vlmKiroBl07', '4:01', '57M'],
  ['Dana Vale ft The Echoes - Homecoming', 'vlmDanaVl08', '3:55', '1.6B'],
];

export const defaultSongs = songRows.map(([song_name, videoId, time, views], index) => ({
  song_name,
  image: media(`channels/channel-${index + 1}.jpg`),
  link: watch(videoId),
  time,
  watch: views,
}));

const mashupSide = (song_name: string, artist: string, videoId: string) => ({
  song_name,
  artist,
  image: thumbnail(videoId),
  link: watch(videoId),
});

export const mashupSuggestions = [
  {
    id: 1,
    instrumental: mashupSide('Midnight Ferry', 'Harbor Lights', 'vlmHarbor01'),
    vocal: mashupSide('Maya Rivers - Paper Planes', 'Maya Rivers', 'vlmRivers02'),
  },
  {
    id: 2,
    instrumental: mashupSide('Neon Rain', 'Kiro Blue', 'vlmKiroBl07'),
    vocal: mashupSide('Golden Hour', 'Juno Park', 'vlmJunoPk04'),
  },
  {
    id: 3,
    instrumental: mashupSide('The Lanterns - Slow Autumn', 'The Lanterns', 'vlmLantrn03'),
    vocal: mashupSide('Wild Hearts', 'Sable & Stone', 'vlmSable006'),
  },
  {
    id: 4,
    instrumental: mashupSide('Open Road', 'Northbound', 'vlmNorthb05'),
    vocal: mashupSide('Homecoming', 'Dana Vale', 'vlmDanaVl08'),
  },
  {
    id: 5,
    instrumental: mashupSide('Midnight Ferry', 'Harbor Lights', 'vlmHarbor01'),
    vocal: mashupSide('Neon Rain', 'Kiro Blue', 'vlmKiroBl07'),
  },
];

export const getStartedSongs = ['my love', 'my future self', 'my pet'].map((subject, no) => ({
  no,
  music: media(`get-started/song-${no}.mp3`),
  image: media(`get-started/song-${no}.png`),
  title: `Make a song for\n${subject}`,
}));

export const tutorialCover: RemoteConfigValues['tutorialCover'] = {
  id: 'music-generate',
  details: {
    type: 2,
    thumbnailImage: media('tutorial/cover.png'),
    videoTitle: 'Harbor Lights - Midnight Ferry',
    views: '3.5M',
    duration: '4:41',
    status: 1,
    artist: 'Captain Pebble',
    isDeleted: 0,
    prompt: 'prompt or music generate',
    videoUrl: media('tutorial/cover.mp4'),
    modelDate: '2024-07-01T16:04:40.598Z',
    audioUrl: media('tutorial/cover.mp3'),
    singerName: 'Captain Pebble',
    audioFileUrl: media('tutorial/cover.mp3'),
  },
};

export const recordingScript = [
  'Read the text below aloud while we record your voice.',
  '',
  'Welcome to Velmora, the place where your voice becomes music. Take a deep breath, relax your shoulders and read these lines at your natural pace, just as you would tell a story to a friend sitting across the table from you.',
  'Velmora listens to the way you speak: the warmth of your vowels, the rhythm of your sentences and the small pauses in between. There is no right or wrong way to sound, so let your voice be exactly what it is today.',
  'Imagine a quiet morning by the sea. The waves roll in slowly, a gull calls somewhere far away and the first light paints the water gold. Describe it in your own voice, and Velmora will remember every colour of it, just as Velmora remembers you.',
  'Now try something brighter. Raise your voice a little, smile while you speak and let the words bounce. Count from one to ten, name your favourite fruits and tell Velmora which song you would love to hear in your own voice.',
  'Sometimes we speak softly, almost in a whisper, when we share a secret. Read this sentence gently and slowly. Then read it once more with a steady, confident voice, so that Velmora can hear both sides of you and learn how your voice moves between them.',
  'Thank you for reading with Velmora. The more you record, the better your custom voice will sing. When you are ready, stop the recording, listen back and keep the parts you like best. Velmora will turn them into a voice that is truly yours.',
].join('\n');
