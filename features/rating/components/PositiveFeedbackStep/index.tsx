import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';

import { StoreReviewFeedback } from '../icons/StoreReviewFeedback';
import { StepBody } from '../StepBody';

import { styles } from './styles';

/** The review sheet's one step: why a store review helps, and the way to the store. */
export function PositiveFeedbackStep({ onHelpVelmora }: { onHelpVelmora?: () => void }) {
  const { t } = useTranslation();
  return (
    <StepBody
      icon={<StoreReviewFeedback />}
      title={t('storeReviewModal:positiveFeedbackStep:title')}
      subtitle={t('storeReviewModal:positiveFeedbackStep:subtitle')}
      footer={
        <Button title={t('common:helpVelmora')} style={styles.button} onPress={onHelpVelmora} />
      }
    />
  );
}
