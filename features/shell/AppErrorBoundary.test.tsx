import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Linking } from 'react-native';

import { initI18next } from '@/locales/i18n';

import { crashlyticsInstance } from '@/store/firebase';
import { store } from '@/store/state/store';

import { AppErrorBoundary as ErrorBoundary } from './AppErrorBoundary';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

beforeAll(() => initI18next());

describe('ErrorBoundary', () => {
  let record: jest.SpyInstance;
  beforeEach(() => {
    record = jest.spyOn(crashlyticsInstance, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const retry = jest.fn(async () => undefined);

  it('tells the user in words and offers two ways out', () => {
    render(<ErrorBoundary error={new Error('boom')} retry={retry} />);
    expect(screen.getByText('Uh oh! An error occurred')).toBeTruthy();
    expect(
      screen.getByText('We’re experiencing a temporary issue. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Mail' })).toBeTruthy();
  });

  it('records each distinct error once', () => {
    const first = new Error('first');
    const { rerender } = render(<ErrorBoundary error={first} retry={retry} />);
    rerender(<ErrorBoundary error={first} retry={retry} />);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toEqual(new Error('first'));

    rerender(<ErrorBoundary error={new Error('second')} retry={retry} />);
    expect(record).toHaveBeenCalledTimes(2);
    expect(record.mock.calls[1][0].message).toBe('second');
  });

  it('still draws when the error cannot be recorded', () => {
    record.mockImplementation(() => {
      throw new Error('no crash service');
    });
    render(<ErrorBoundary error={new Error('boom')} retry={retry} />);
    expect(screen.getByText('Uh oh! An error occurred')).toBeTruthy();
  });

  it('reloads the whole app on Try Again instead of retrying in place', () => {
    render(<ErrorBoundary error={new Error('boom')} retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  it('opens a report mail to the configured contact address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const { contactAddress } = store.getState().remoteConfig.values;
    render(<ErrorBoundary error={new Error('boom')} retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));
    expect(open).toHaveBeenCalledWith(
      `mailto:${contactAddress}?subject=Bug%20Report&body=Please%20describe%20below%20the%20bug%20you%20encountered.`,
    );
    // A mail app that cannot open leaves the screen as it is.
    expect(screen.getByText('Uh oh! An error occurred')).toBeTruthy();
  });
});
