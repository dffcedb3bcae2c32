import { act, renderHook } from '@testing-library/react-native';
import i18n from 'i18next';
import { Linking } from 'react-native';

import { Alert } from '@/platform/alert';

import { initI18next } from '@/locales/i18n';

import { usePermissionAlert } from './usePermissionAlert';

beforeAll(async () => {
  await initI18next();
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
  await i18n.changeLanguage('en');
});

it('shows the texts with OK and Go to Settings, closable only by a button', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const { result } = renderHook(() => usePermissionAlert());

  result.current({ title: 'Mic?', message: 'We need it.' });

  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect([title, message, options]).toEqual(['Mic?', 'We need it.', { cancelable: false }]);
  expect(buttons!.map((button) => button.text)).toEqual(['OK', 'Go to Settings']);
  buttons![0]!.onPress?.();
  expect(openSettings).not.toHaveBeenCalled();
  buttons![1]!.onPress?.();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('is made anew only when the language changes', async () => {
  const { result, rerender } = renderHook(() => usePermissionAlert());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
  await act(() => i18n.changeLanguage('de'));
  expect(result.current).not.toBe(first);
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
  await act(() => i18n.changeLanguage('en'));
});
