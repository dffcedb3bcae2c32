import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

describe('routes', () => {
  it('opens the start route', async () => {
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByText('Velmora')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
