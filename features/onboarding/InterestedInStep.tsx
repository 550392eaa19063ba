/*
 * Asks which genders the member wants to meet, with a row for each and one for everyone. All rows
 * read and change the same array, so the everyone row has no flag of its own that could disagree
 * with the others. The array is put in display order when it is saved.
 */
import { useState } from 'react';

import { OnboardingStep, type Gender } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ChoiceRow } from './ChoiceRow';
import { GENDERS } from './genders';
import { choosesEveryone, inDisplayOrder, toggleEveryone, toggleGender } from './interestedIn';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNav } from './useOnboardingNav';
import { useOnboardingSave } from './useOnboardingSave';
import { useOnboardingState } from './useOnboardingState';
import { useStepError } from './useStepError';

export function InterestedInStep() {
  const { t } = useTranslation();
  const { profile } = useOnboardingState();
  const { saveInterestedIn, pending } = useOnboardingSave();
  const { goNext, goBack } = useOnboardingNav(OnboardingStep.INTERESTED_IN);
  const { error, attempt } = useStepError();
  // Copied from the profile on mount only, so a later record does not undo the member's taps.
  const [selected, setSelected] = useState<Gender[]>(() => profile.interestedIn);

  const submit = async () => {
    // An empty choice is not sent, matching the disabled button.
    if (selected.length === 0) return;
    // Taps can build the array in any sequence; ordering it here makes the saved list independent
    // of that.
    if ((await attempt(() => saveInterestedIn(inDisplayOrder(selected)))).ok) goNext();
  };

  // Both kinds of toggle work from the current state, so quick taps in a row build on each other.
  return (
    <OnboardingLayout
      step={OnboardingStep.INTERESTED_IN}
      title={t('onboarding.interestedIn.title')}
      subtitle={t('onboarding.interestedIn.subtitle')}
      onBack={goBack}
      error={error}
      action={{
        label: t('common.continue'),
        onPress: submit,
        disabled: selected.length === 0,
        loading: pending,
      }}
    >
      {GENDERS.map((gender) => (
        <ChoiceRow
          key={gender}
          multi
          label={t(`onboarding.interestedIn.${gender}`)}
          selected={selected.includes(gender)}
          onPress={() => setSelected((current) => toggleGender(current, gender))}
        />
      ))}
      <ChoiceRow
        multi
        label={t('onboarding.interestedIn.everyone')}
        selected={choosesEveryone(selected)}
        onPress={() => setSelected(toggleEveryone)}
      />
    </OnboardingLayout>
  );
}
