/*
 * Lets the member pick a birthday, shows the age it gives and sends it after a confirm dialog. The
 * picked date lives in local state, while the lock is read from the profile on each render, so a
 * birthday that arrives late locks the field without changing what was picked. Submitting ends at
 * the next step, at the underage screen, or here with an error.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { formatDate } from '@/core/api';
import { OnboardingStep } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Text, useDialog } from '@/ui';
import { ageOfPicked, birthdayPickerRange, localMidnightOf, toCalendarDate } from './birthday';
import { BirthdayField } from './BirthdayField';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNav } from './useOnboardingNav';
import { useOnboardingSave } from './useOnboardingSave';
import { useOnboardingState } from './useOnboardingState';
import { useStepError } from './useStepError';

// Once per process: the range does not move while the app runs.
const RANGE = birthdayPickerRange();

export function BirthdayStep() {
  const { t } = useTranslation();
  const router = useRouter();
  const dialog = useDialog();
  const { profile } = useOnboardingState();
  const { confirmBirthday, pending } = useOnboardingSave();
  const { goNext, goBack } = useOnboardingNav(OnboardingStep.BIRTHDAY);
  const { error, attempt } = useStepError();
  // The lock follows the latest record; the picked date is the member's own.
  const locked = profile.birthday;
  // The initialiser runs on mount only. If the birthday arrives later, `picked` can stay undefined
  // while `locked` is set.
  const [picked, setPicked] = useState(() => (locked ? localMidnightOf(locked) : undefined));
  const age = picked ? ageOfPicked(picked) : undefined;

  const submit = async () => {
    // Checked before `picked`, since a locked step may have no picked date and must still go on.
    if (locked) return goNext();
    if (!picked) return;
    // `age` is set whenever `picked` is, so the 0 merely satisfies the type.
    const confirmed = await dialog.confirm({
      title: t('onboarding.birthday.confirmTitle', { count: age ?? 0 }),
      body: t('onboarding.birthday.confirmBody', { date: formatDate(picked, 'long') }),
      confirmLabel: t('common.confirm'),
      cancelLabel: t('onboarding.birthday.edit'),
    });
    if (!confirmed) return;
    // Used twice: to mark this failure for `attempt`, and to choose the route once the result is
    // in. Other refusals keep the member on this step.
    const underage = (code: string) => code === 'UNDERAGE';
    const result = await attempt(
      () => confirmBirthday(toCalendarDate(picked)),
      (failure) => underage(failure.code),
    );
    if (result.ok) goNext();
    else if (underage(result.error.code)) router.replace(routes.underage);
  };

  return (
    <OnboardingLayout
      step={OnboardingStep.BIRTHDAY}
      title={t('onboarding.birthday.title')}
      subtitle={t(locked ? 'onboarding.birthday.locked' : 'onboarding.birthday.subtitle')}
      onBack={goBack}
      error={error}
      action={{
        label: t('common.continue'),
        onPress: submit,
        // A locked birthday is already confirmed: going on needs no picked date.
        disabled: !picked && !locked,
        loading: pending,
      }}
    >
      <BirthdayField
        value={picked}
        onChange={setPicked}
        disabled={!!locked}
        range={RANGE}
        label={t('onboarding.birthday.pick')}
      />
      {age !== undefined ? (
        <Text className="text-lg font-bold text-primary">
          {t('onboarding.birthday.age', { count: age })}
        </Text>
      ) : null}
    </OnboardingLayout>
  );
}
