import type { VideoSource } from 'expo-video';
import { useTranslation } from 'react-i18next';

import { videos } from '@/theme/videos';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { frames } from '@/features/onboarding/frames';

import { BottomPanel } from '../BottomPanel';
import { OnboardingVideo, useOnboardingPlayer } from '../OnboardingVideo';

import { styles } from './styles';

type StepPanelProps = { video: VideoSource; title: string; subtitle: string };

/** The page of a step of flows E and F: a muted clip at the top, the texts on black below. */
export function StepPanel({ video, title, subtitle }: StepPanelProps) {
  const player = useOnboardingPlayer(video);
  return (
    <Box style={frames.blackPage} testID="onboarding-page">
      <OnboardingVideo player={player} style={frames.top} />
      <BottomPanel style={styles.panel}>
        <Text
          variant="largeTitle"
          weight="bold"
          color="white"
          letterSpacing={styles.title.letterSpacing}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Text variant="title3" color="white700">
          {subtitle}
        </Text>
      </BottomPanel>
    </Box>
  );
}

function panelStep(video: VideoSource, texts: string) {
  return function PanelStep() {
    const { t } = useTranslation();
    return (
      <StepPanel
        video={video}
        title={t(`onboarding:${texts}:title`)}
        subtitle={t(`onboarding:${texts}:subtitle`)}
      />
    );
  };
}

// The steps of flows E and F differ only in their clip and texts; they log no showing.
export const StepE1 = panelStep(videos.onboarding.onboardingStepE1, 'stepE1');
export const StepE2 = panelStep(videos.onboarding.onboardingStepE2, 'stepE2');
export const StepF1 = panelStep(videos.onboarding.onboardingStepF1, 'stepF1');
export const StepF2 = panelStep(videos.onboarding.onboardingStepF2, 'stepF2');
