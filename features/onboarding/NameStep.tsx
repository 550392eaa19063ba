/*
 * Lets the member enter a first name, checks it locally, saves it and goes to the next step. The
 * raw text lives in `typed`, while the tidied `name` derived from it is what gets checked and
 * sent. The main button and the keyboard's submit key share the `submit` handler.
 */
import { useState } from 'react';

import { FIRST_NAME_MAX, OnboardingStep } from '@/core/domain';
import { useSession } from '@/core/session';
import { useTranslation } from '@/core/i18n';
import { Button, Input, Text } from '@/ui';
import { firstWordOf, isValidFirstName, normaliseFirstName } from './firstName';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNav } from './useOnboardingNav';
import { useOnboardingSave } from './useOnboardingSave';
import { useOnboardingState } from './useOnboardingState';
import { useStepError } from './useStepError';

export function NameStep() {
  const { t } = useTranslation();
  const { profile } = useOnboardingState();
  const { member, signOut } = useSession();
  const { saveFirstName, pending } = useOnboardingSave();
  const { goNext } = useOnboardingNav(OnboardingStep.NAME);
  const { error, setError, attempt } = useStepError();
  // Read on the first render only, so later profile changes do not overwrite typing. A stored name
  // wins over the sign-in name, even an empty one, since `??` passes over just null and undefined.
  const [typed, setTyped] = useState(() => profile.firstName ?? firstWordOf(member?.name));
  const name = normaliseFirstName(typed);

  const submit = async () => {
    // The keyboard key does not go through the button and its loading state, so a second submit
    // during a save is stopped here.
    if (pending) return;
    // An empty name can arrive here too: it disables the button but not the keyboard key.
    if (!isValidFirstName(name)) {
      setError(t('onboarding.errors.INVALID_FIRST_NAME'));
      return;
    }
    if ((await attempt(() => saveFirstName(name))).ok) goNext();
  };

  return (
    <OnboardingLayout
      step={OnboardingStep.NAME}
      title={t('onboarding.name.title')}
      subtitle={t('onboarding.name.subtitle')}
      error={error}
      action={{
        label: t('common.continue'),
        onPress: submit,
        disabled: name === '',
        loading: pending,
      }}
      footer={
        <Button variant="ghost" onPress={() => void signOut()}>
          {t('common.signOut')}
        </Button>
      }
    >
      <Input
        value={typed}
        onChangeText={setTyped}
        placeholder={t('onboarding.name.placeholder')}
        accessibilityLabel={t('onboarding.name.placeholder')}
        autoComplete="given-name"
        textContentType="givenName"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={FIRST_NAME_MAX}
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={submit}
      />
      <Text className="text-sm text-muted-foreground">{t('onboarding.name.hint')}</Text>
    </OnboardingLayout>
  );
}
