/*
 * Asks for one gender and saves it before moving to the next step. The choice sits in local state,
 * starting from the profile, and reaches the service when Continue is pressed.
 */
import { useState } from 'react';

import { OnboardingStep, type Gender } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box } from '@/ui';
import { ChoiceRow } from './ChoiceRow';
import { GENDERS } from './genders';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNav } from './useOnboardingNav';
import { useOnboardingSave } from './useOnboardingSave';
import { useOnboardingState } from './useOnboardingState';
import { useStepError } from './useStepError';

export function GenderStep() {
  const { t } = useTranslation();
  const { profile } = useOnboardingState();
  const { saveGender, pending } = useOnboardingSave();
  const { goNext, goBack } = useOnboardingNav(OnboardingStep.GENDER);
  const { error, attempt } = useStepError();
  // Read from the profile once, on mount; a record that arrives later does not replace the
  // member's choice. Undefined means nothing is chosen yet.
  const [selected, setSelected] = useState<Gender | undefined>(() => profile.gender);

  const submit = async () => {
    // Repeats the button's disabled rule and narrows the type for `saveGender`.
    if (!selected) return;
    // Moves on only after a successful save; after a failure the choice stays, ready for another
    // try.
    if ((await attempt(() => saveGender(selected))).ok) goNext();
  };

  // Pressing the selected row sets the same gender again, so a choice can be changed but not
  // cleared.
  return (
    <OnboardingLayout
      step={OnboardingStep.GENDER}
      title={t('onboarding.gender.title')}
      subtitle={t('onboarding.gender.subtitle')}
      onBack={goBack}
      error={error}
      action={{
        label: t('common.continue'),
        onPress: submit,
        disabled: !selected,
        loading: pending,
      }}
    >
      {/* One group: one Tab stop, the arrow keys move the choice. */}
      <Box role="radiogroup" aria-label={t('onboarding.gender.title')} className="gap-3">
        {GENDERS.map((gender) => (
          <ChoiceRow
            key={gender}
            label={t(`onboarding.genders.${gender}`)}
            selected={selected === gender}
            onPress={() => setSelected(gender)}
          />
        ))}
      </Box>
    </OnboardingLayout>
  );
}
