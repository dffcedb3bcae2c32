import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { start } from '@/features/splash/startUp';

jest.mock('@/analytics', () => require('@/test/routes').appMocks.analytics());
jest.mock('@/features/splash/startUp', () => require('@/test/routes').appMocks.startUp());

// A launch always lands on the start route (incoming paths are rewritten); routes are then
// reached by navigation, as the app reaches them.
async function open(path: string) {
  renderRouter('./app', { initialUrl: '/' });
  await screen.findByLabelText('Velmora');
  act(() => router.push(path));
}

describe('route table', () => {
  it('opens the start route with the splash and starts the app', async () => {
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByLabelText('Velmora')).toBeTruthy();
    expect(screen).toHavePathname('/');
    expect(start).toHaveBeenCalledTimes(1);
  });

  // Groups and the tab layout's "index" folder are segments of the file, not of the path.
  it.each([
    ['/onboarding-get-started', 'Welcome to\nVelmora', ['(onboarding)', 'onboarding-get-started']],
    [
      '/onboarding-step-a1',
      'Create AI Cover',
      ['(onboarding)', '(onboarding-a)', 'onboarding-step-a1'],
    ],
    [
      '/onboarding-step-a2',
      'Create AI Music',
      ['(onboarding)', '(onboarding-a)', 'onboarding-step-a2'],
    ],
    [
      '/onboarding-step-c1',
      'Listen & Share\nGenerated Songs',
      ['(onboarding)', '(onboarding-c)', 'onboarding-step-c1'],
    ],
    [
      '/onboarding-step-c2',
      'Create AI covers\nusing your own voice',
      ['(onboarding)', '(onboarding-c)', 'onboarding-step-c2'],
    ],
    [
      '/onboarding-step-e1',
      'Create AI Music',
      ['(onboarding)', '(onboarding-e)', 'onboarding-step-e1'],
    ],
    [
      '/onboarding-step-e2',
      'Use your voice',
      ['(onboarding)', '(onboarding-e)', 'onboarding-step-e2'],
    ],
    [
      '/onboarding-step-f1',
      'Create AI Cover',
      ['(onboarding)', '(onboarding-f)', 'onboarding-step-f1'],
    ],
    [
      '/onboarding-step-f2',
      'Your Voice, Your Covers',
      ['(onboarding)', '(onboarding-f)', 'onboarding-step-f2'],
    ],
    ['/onboarding-hard-rate', 'Help Us Grow', ['(onboarding)', 'onboarding-hard-rate']],
    ['/ai-music', 'Create Music', ['(tabs)', 'index', 'ai-music']],
    ['/ai-cover', 'Create AI Cover', ['(tabs)', 'index', 'ai-cover']],
    ['/mashup', 'Mashup', ['(tabs)', 'index', 'mashup']],
    ['/reverse', 'Reverse', ['(tabs)', 'index', 'reverse']],
    ['/library', 'Library', ['(tabs)', 'index', 'library']],
    ['/info', 'Sing Any Song', ['(custom-voice)', 'info']],
    ['/choose-method', 'Choose a Method', ['(custom-voice)', 'choose-method']],
    ['/choose-files', 'Choose Files', ['(custom-voice)', 'choose-files']],
    ['/read-phrase', 'Read the Phrases', ['(custom-voice)', 'read-phrase']],
    ['/create-voice', 'Create a Voice', ['(custom-voice)', 'create-voice']],
    ['/certificate-preview', 'Proof of Creation', ['certificate-preview']],
    ['/certificate', 'Proof of Creation', ['certificate']],
    ['/settings', 'Settings', ['settings']],
    ['/pick-music', 'Pick a Music', ['pick-music']],
    ['/lyrics-mode', 'Lyrics Mode', ['lyrics-mode']],
    ['/music-player', 'My Library', ['music-player']],
    ['/expanded-lyrics', 'My Library', ['expanded-lyrics']],
  ])('%s opens its screen', async (path, title, segments) => {
    await open(path);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen).toHaveSegments(segments);
  });

  it('opens the tab group on its first tab at "/(tabs)"', async () => {
    await open('/(tabs)');
    expect(await screen.findByRole('header', { name: 'Create Music' })).toBeTruthy();
    expect(screen).toHaveSegments(['(tabs)', 'index', 'ai-music']);
  });

  // Where an incoming link is sent after start-up must be a route the router knows.
  it.each([
    ['/(onboarding)/onboarding-get-started', 'Welcome to\nVelmora'],
    ['/(tabs)/ai-music', 'Create Music'],
    ['/(tabs)/ai-cover', 'Create AI Cover'],
  ])('opens the redirect destination %s', async (path, title) => {
    await open(path);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });

  it('passes route parameters to the screen as text', async () => {
    // The tutorial page sends nothing, so the screen only shows the wait it was given.
    await open('/generating?page=tooltip&time=5&unit=sec');
    expect(await screen.findByText('~5 sec')).toBeTruthy();
    expect(screen).toHaveSegments(['generating']);
  });
});
