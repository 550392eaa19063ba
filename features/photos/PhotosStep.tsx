import { useRouter } from 'expo-router';

import { OnboardingStep, PHOTO_LIMITS } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { OnboardingLayout, stepRoute, useOnboardingNav } from '@/features/onboarding';
import { PhotoGrid } from './PhotoGrid';
import { usePhotoGrid } from './usePhotoGrid';

/** The fifth step: nothing is sent on Continue, the service already holds the photos. */
export function PhotosStep() {
  const { t } = useTranslation();
  const router = useRouter();
  const grid = usePhotoGrid();
  const { goBack } = useOnboardingNav(OnboardingStep.PHOTOS);
  const missing = Math.max(0, PHOTO_LIMITS.min - grid.usableCount);

  return (
    <OnboardingLayout
      step={OnboardingStep.PHOTOS}
      title={t('onboarding.photos.title')}
      subtitle={t('onboarding.photos.subtitle')}
      onBack={goBack}
      // The grid fills a phone's height: under it, the note would scroll out of sight.
      note={t('onboarding.photos.hint')}
      action={{
        label:
          missing > 0 ? t('onboarding.photos.needMore', { count: missing }) : t('common.continue'),
        onPress: () => router.push(stepRoute(OnboardingStep.LOCATION)),
        disabled: missing > 0 || grid.uploading,
      }}
    >
      <PhotoGrid grid={grid} />
    </OnboardingLayout>
  );
}
