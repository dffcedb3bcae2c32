import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isDeleted } from '@/contracts';

import { Alert } from '@/platform/alert';
import { isStorageFull } from '@/platform/firebase';
import { TrackPlayer } from '@/platform/track-player';

import { updateDocumentField } from '@/store/firebase';
import { useAppDispatch } from '@/store/state/hooks';
import { waitForUniqueId } from '@/store/state/user';
import { refetchDatabase, toPascalCase, useAppLocalSearchParams } from '@/store/utils';

import type { ModalRouteParams } from '@/features/shell';

import { TrashIcon } from '../../icons';
import { cardStyles } from '../../styles';
import { CardButton } from '../CardButton';
import { CardText } from '../CardText';

import { styles } from './styles';

/** Confirms and runs the soft delete of one track, then brings the user to the library. */
export function DeleteModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { audioIdToDelete, referrer } = useAppLocalSearchParams<ModalRouteParams>();
  // The ref answers a second press at once; the state draws the spinner.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const onDelete = async () => {
    if (busyRef.current) {
      return;
    }
    if (!audioIdToDelete) {
      // Nothing names the track (a player opened right after a generation has no id): say so
      // rather than close as if it were deleted.
      Alert.alert(t('common:error'));
      router.dismiss();
      return;
    }
    TrackPlayer.pause().catch(() => undefined);
    setBusyFlag(true);
    try {
      const uniqueId = await waitForUniqueId();
      await updateDocumentField(
        `requestedMusicModels/${uniqueId}/outputs`,
        audioIdToDelete,
        'details.isDeleted',
        isDeleted.true,
      );
      if (referrer === 'expanded-lyrics') {
        router.dismiss();
      }
      await dispatch(refetchDatabase(true));
      if (referrer !== 'library') {
        // The card goes with the route it stood on.
        router.dismissTo('/library');
        return;
      }
      router.dismiss();
      setBusyFlag(false);
    } catch (error) {
      router.dismiss();
      setBusyFlag(false);
      // The track stays in the list; without a word the user would take it for deleted.
      Alert.alert(t(isStorageFull(error) ? 'common:storageFullAlert' : 'common:error'));
    }
  };

  const onCancel = () => {
    if (!busyRef.current) {
      router.dismiss();
    }
  };

  return (
    <View style={[cardStyles.card, cardStyles.compact]}>
      <TrashIcon />
      <CardText title={t('modals:delete:title')} message={t('modals:delete:message')} compact />
      <View style={styles.buttons}>
        <CardButton
          label={toPascalCase(t('common:delete'))}
          background="red500"
          color="white"
          busy={busy}
          onPress={() => void onDelete()}
          style={styles.button}
        />
        <CardButton
          label={t('common:cancel')}
          background="white12"
          color="white"
          onPress={onCancel}
          style={styles.button}
        />
      </View>
    </View>
  );
}
