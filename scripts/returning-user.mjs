// A user who has used the app for a while, made once per bench run against its local cloud: the
// onboarding finished, the session, installation and unique id kept on the device, a library of
// songs in the cloud and a trained voice. The songs are written through the cloud's public
// Firestore routes as the user, copies of one song the product API really made, so the app reads
// them as it reads its own.

/** Where the app keeps its saved root in the browser. */
export const ROOT_KEY = 'mmkv.default\\persist:root';

const SUCCESS = 1;

/**
 * The identity the running app signed in with, read from its storage; null until complete. Run
 * in the page, so it takes nothing from this module.
 */
export function readIdentity() {
  const parse = (value) => (typeof value === 'string' ? JSON.parse(value) : value);
  const sessionKey = Object.keys(localStorage).find((key) => key.endsWith('auth.session'));
  const rootKey = Object.keys(localStorage).find((key) => key.endsWith('persist:root'));
  if (!sessionKey || !rootKey) return null;
  const root = parse(localStorage.getItem(rootKey));
  const uniqueId = parse(root.user)?.uniqueId;
  const installationId = parse(root.analytics)?.installationId;
  const token = parse(localStorage.getItem(sessionKey))?.idToken;
  return uniqueId && installationId && token ? { token, uniqueId, installationId } : null;
}

/** Every key the app and its services keep, the root marked as having finished onboarding. */
function readStorage(rootKey) {
  const saved = {};
  for (const key of Object.keys(localStorage)) saved[key] = localStorage.getItem(key);
  const root = JSON.parse(saved[rootKey]);
  // A slice is an object, or JSON text of its own in roots of the older form.
  const text = typeof root.analytics === 'string';
  const analytics = text ? JSON.parse(root.analytics) : root.analytics;
  const done = { ...analytics, onboardingComplete: true };
  root.analytics = text ? JSON.stringify(done) : done;
  saved[rootKey] = JSON.stringify(root);
  return saved;
}

/** Puts the kept storage back before the app's code runs, once per tab. */
export function seedStorage(saved) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.clear();
  for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
}

async function post(url, path, who, body) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: `Bearer ${who.token}`,
      X_USERID: who.installationId,
      X_UNIQUEID: who.uniqueId,
      X_UNIQUEID_V2: who.uniqueId,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/**
 * The `at`-th copy of a finished song's details as an output document, titled "Sea Song <at>" and
 * `spacingMs` older for each step, so the newest is the song really made.
 */
export function songCopy(details, at, spacingMs) {
  const audioId = `${details.audioId}-${at}`;
  const modelDate = new Date(Date.parse(details.modelDate) - at * spacingMs).toISOString();
  return { id: audioId, details: { ...details, audioId, videoTitle: `Sea Song ${at}`, modelDate } };
}

const outputs = (who) => `requestedMusicModels/${who.uniqueId}/outputs`;

async function finishedSongs(url, who) {
  const { docs } = await post(url, '/firebase/firestore/query', who, { collection: outputs(who) });
  return docs.filter((doc) => (doc.data ?? doc).details?.status === SUCCESS);
}

/**
 * Gives the signed-in user of `page` (after a first start) `songs` songs and a trained voice,
 * then reads back what the device keeps, ready for `seedStorage`.
 */
export async function makeReturningUser(page, url, { songs }) {
  const deadline = Date.now() + 30_000;
  let who = null;
  while (!(who = await page.evaluate(readIdentity))) {
    if (Date.now() > deadline) throw new Error('The first start never signed in');
    await page.waitForTimeout(200);
  }
  await post(url, '/api/api/music-generator/generate-music', who, {
    userId: who.installationId,
    prompt: 'A calm song about the sea',
    title: 'Sea Song 1',
  });
  let made = [];
  while ((made = await finishedSongs(url, who)).length === 0) {
    if (Date.now() > deadline) throw new Error('The product API never finished the song');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const song = made[0];
  const details = (song.data ?? song).details;
  for (let at = 2; at <= songs; at += 1) {
    const copy = songCopy(details, at, 3_600_000);
    await post(url, '/firebase/firestore/set', who, {
      path: `${outputs(who)}/${copy.id}`,
      data: copy,
    });
  }
  const count = (await finishedSongs(url, who)).length;
  if (count !== songs) throw new Error(`The library holds ${count} songs, not ${songs}`);
  await post(url, '/firebase/firestore/set', who, {
    path: `userVoiceModels/${who.uniqueId}/models/voice-1`,
    data: {
      status: SUCCESS,
      audioId: 'voice-1',
      displayName: 'My Voice',
      imagePath: '',
      modelPath: `voice-models/${who.uniqueId}/voice-1.model`,
    },
  });
  // The app saves on every change: let the first start settle before its storage is read.
  await page.waitForTimeout(1500);
  return { who, storage: await page.evaluate(readStorage, ROOT_KEY) };
}
