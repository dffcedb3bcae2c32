import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@/components/BottomSheetBackdrop';
import { CloseButton } from '@/components/CloseButton';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';

import {
  selectCustomReviewEventCounters,
  selectHasWrittenReview,
  selectNativeReviewEventCounters,
  setCustomReviewEvent,
  setNativeReviewEvent,
} from '@/features/rating/ratingReviewSlice';

import { promptCount } from '../../reviewPrompt';
import { redirectToStoreReviewPage, requestInAppReview } from '../../storeReview';
import { PositiveFeedbackStep } from '../PositiveFeedbackStep';

import { styles } from './styles';

const snapPoints = ['60%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={1} />
);

/**
 * Turns the counted events into prompts: the feedback sheet at the thresholds of its rule (until
 * the user went to the store from it), the platform's review request at those of the other.
 */
export function StoreReviewModal() {
  const sheet = useRef<BottomSheetModal>(null);
  const dispatch = useAppDispatch();
  const { customReviewSheet, nativeReviewPopup } = useAppSelector(selectRemoteConfig).values;
  const customCounters = useAppSelector(selectCustomReviewEventCounters);
  const nativeCounters = useAppSelector(selectNativeReviewEventCounters);
  const hasWrittenReview = useAppSelector(selectHasWrittenReview);

  // Declared first: when one change sets off both, the sheet comes first.
  useEffect(() => {
    const count = hasWrittenReview ? null : promptCount(customReviewSheet, customCounters);
    if (count === null) return;
    sheet.current?.present();
    dispatch(setCustomReviewEvent({ eventName: customReviewSheet.eventName, value: count + 0.5 }));
  }, [customReviewSheet, customCounters, hasWrittenReview, dispatch]);

  useEffect(() => {
    const count = promptCount(nativeReviewPopup, nativeCounters);
    if (count === null) return;
    dispatch(setNativeReviewEvent({ eventName: nativeReviewPopup.eventName, value: count + 0.5 }));
    void requestInAppReview();
  }, [nativeReviewPopup, nativeCounters, dispatch]);

  const dismiss = () => sheet.current?.dismiss();
  const goToStore = () => {
    // Closed whatever the opening gives; a store that cannot be opened shows nothing more.
    dispatch(redirectToStoreReviewPage()).then(dismiss, dismiss);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView>
        <PositiveFeedbackStep onHelpVelmora={goToStore} />
        <CloseButton
          position="absolute"
          style={styles.close}
          onPress={dismiss}
          accessibilityLabel="close"
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
