import { router } from 'expo-router';
import { useEffect } from 'react';

import { auth, messaging } from '@/store/firebase/handles';

import { saveTokenToDatabase } from './saveTokenToDatabase';

const ignore = () => undefined;
const showLibrary = () => router.dismissTo('/library');

/**
 * While the user has asked to be notified on the calling screen: keeps the push token stored
 * under `id` and sends an opened notification (also the one that opened the app) to the library.
 */
export function useMessaging(id: string, asked: boolean): void {
  useEffect(() => {
    if (!asked) return;
    let live = true;
    const removeAuth = auth().onAuthStateChanged((user) => {
      if (!user || !id) return;
      messaging()
        .getToken()
        .then((token) => saveTokenToDatabase(token, id))
        .catch(ignore);
    });
    const removeRefresh = messaging().onTokenRefresh(
      (token) => void saveTokenToDatabase(token, id),
    );
    messaging()
      .getInitialNotification()
      .then((message) => {
        if (message && live) showLibrary();
      })
      .catch(ignore);
    const removeOpened = messaging().onNotificationOpenedApp(showLibrary);
    return () => {
      live = false;
      removeAuth();
      removeRefresh();
      removeOpened();
    };
  }, [id, asked]);
}
