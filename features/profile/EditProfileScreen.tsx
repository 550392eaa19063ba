/*
 * Keeps the written profile as a form and a baseline, both built from the first record that
 * arrives. Controls write into the form through one change function, and the difference between
 * form and baseline both enables Save and becomes the request. Once local checks pass and the
 * service accepts, the sent snapshot turns into the new baseline. A refusal is shown at its field,
 * in a box at the top, or in the Save bar. Photos, video and Spotify have components of their own
 * and take no part in the form.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, type View } from 'react-native';

import { LookingFor, PROFILE_LIMITS } from '@/core/domain';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { usePhotoGrid } from '@/features/photos';
import {
  Box,
  Button,
  KeyboardView,
  LoadError,
  Switch,
  Text,
  useThemeColors,
  useAnnounce,
  useToast,
  Spinner,
} from '@/ui';
import { Chip } from './Chip';
import { FormSection } from './FormSection';
import { InterestPicker } from './InterestPicker';
import { LifestylePicker } from './LifestylePicker';
import { localContactWarning } from './localContactWarning';
import { ProfileField } from './ProfileField';
import { profileErrorMessage } from './profileErrorMessage';
import {
  checkForm,
  diff,
  formFromProfile,
  heightDigits,
  isDirty,
  type FormKey,
  type ProfileForm,
} from './profileForm';
import { PromptEditor } from './PromptEditor';
import { SortablePhotoGrid } from './SortablePhotoGrid';
import { SpotifyEditor } from './SpotifyEditor';
import { useMyProfile } from './useMyProfile';
import { useUpdateProfile } from './useUpdateProfile';
import { VideoEditor } from './VideoEditor';

/**
 * Messages by the field name the service uses, such as "bio", "heightCm", "prompts", or
 * "prompts.0" for the first prompt.
 */
type FieldErrors = Record<string, string>;

/**
 * Form key, label and hint of each switch. The constant assertion keeps the keys literal, so that
 * form[key] is known to be a boolean.
 */
const SWITCHES = [
  ['showGender', 'profile.edit.showGender', 'profile.edit.showGenderHint'],
  ['showRecentlyActive', 'profile.edit.showRecentlyActive', 'profile.edit.showRecentlyActiveHint'],
  ['hideAge', 'profile.edit.hideAge', 'profile.edit.hideHint'],
  ['hideDistance', 'profile.edit.hideDistance', 'profile.edit.hideHint'],
  ['incognito', 'profile.edit.incognito', 'profile.edit.incognitoHint'],
] as const;

/**
 * Fields with the same name in the form and in the errors, which lets one helper draw them all.
 */
const TEXT_FIELDS = ['bio', 'jobTitle', 'company', 'school'] as const;

/** Field names that have a place of their own on the screen. */
function hasPlace(field: string, form: ProfileForm): boolean {
  // The cast widens the tuple's type, since includes would otherwise not accept an arbitrary
  // string.
  if ((TEXT_FIELDS as readonly string[]).includes(field)) return true;
  if (field === 'heightCm' || field === 'interests' || field === 'prompts') return true;
  // With two prompts in the form, "prompts.1" has a place and "prompts.2" has none; the message of
  // the latter goes to the box at the top and is not lost.
  const prompt = /^prompts\.(\d+)$/.exec(field);
  return !!prompt && Number(prompt[1]) < form.prompts.length;
}

// Room kept between a focused control and the Save bar.
const BAR_GAP = 12;

/** The written parts of the member's profile, sent with one Save; media blocks save at once. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const toast = useToast();
  const announce = useAnnounce();
  const bar = useRef<View>(null);
  const { profile, loading, error, reload } = useMyProfile();
  const grid = usePhotoGrid();
  const { save, pending } = useUpdateProfile();
  // The form as it was last loaded or saved; null until the first record arrives, like the form
  // itself.
  const [baseline, setBaseline] = useState<ProfileForm | null>(null);
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  // Text of the success message, displayed only while the form equals the baseline.
  const [saved, setSaved] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);

  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever its callback changes, so the callback is memoised on
      // reload; a new one per render would fetch again and again while the screen is focused.
      reload();
    }, [reload]),
  );

  // Built once per visit, from the first record that arrives; later answers leave the form be.
  useEffect(() => {
    // The reload on focus can bring a new record while the member is typing. Because a form
    // already exists, that record is ignored and unsaved text stays.
    if (!profile || form) return;
    const built = formFromProfile(profile);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBaseline(built);
    // Form and baseline start from the same values, so Save is off at first.
    setForm(built);
  }, [form, profile]);

  // The key decides the type of the value, so a list of prompts cannot be stored under a text
  // field.
  const change = <K extends FormKey>(key: K, value: ProfileForm[K]) => {
    // Builds on the latest form, so two changes made before the next render do not undo each
    // other.
    setForm((current) => (current ? { ...current, [key]: value } : current));
    setFieldErrors((current) => {
      const next = { ...current };
      if (key === 'prompts') {
        // Prompt errors are keyed by position, and an edit of the list can shift positions, so all
        // of them go together; a kept "prompts.1" might end up under another prompt.
        for (const name of Object.keys(next))
          if (name === 'prompts' || name.startsWith('prompts.')) delete next[name];
      } else {
        // The form calls the field height, while errors carry the service's name heightCm.
        delete next[key === 'height' ? 'heightCm' : key];
      }
      return next;
    });
    // The message is hidden by the edit anyway, but without this it would come back if the member
    // typed the old text again.
    setSaved(null);
  };

  // In the browser a control the keyboard reaches is scrolled clear of the Save bar before the
  // browser's own scroll, which would leave it at the bottom edge, under the bar (or for a text
  // area only reveal the caret), and then finds nothing left to do.
  const shown = !!form && !!baseline;
  // Runs when the form appears, because the scroll view and the bar are not mounted while the
  // spinner is up and a ref filled later does not start an effect.
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown) return;
    // In the browser the scroll view's ref can hand out its DOM element, which the native types do
    // not describe. If the ref or the method is missing, the effect ends without listeners.
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    const barNode = bar.current as unknown as HTMLElement | null;
    if (!barNode) return;
    const clear = (control: Element) => {
      // With the bar's top at 700 the limit is 688: a control ending at 720 scrolls the form by
      // 32, one ending at 650 does not move it. Both edges are measured from the viewport, so they
      // compare directly.
      const limit = barNode.getBoundingClientRect().top - BAR_GAP;
      const { bottom } = control.getBoundingClientRect();
      if (bottom > limit) node.scrollBy({ top: bottom - limit });
    };
    // focusin bubbles, unlike focus, so one listener on the scroll node hears the controls inside
    // it.
    const onFocusIn = (event: FocusEvent) => clear(event.target as Element);
    // The bar grows when it shows "Saved" or an error, after focus may have moved down to the
    // form's last controls: the focused one is cleared again.
    const grown = new ResizeObserver(() => {
      // Focus may be outside the form, for instance on the Save button in the bar; then the form
      // must not scroll.
      const active = document.activeElement;
      if (active && node.contains(active)) clear(active);
    });
    node.addEventListener('focusin', onFocusIn);
    grown.observe(barNode);
    // Undoes both the listener and the observer, so a later run of the effect does not scroll
    // twice for one focus.
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      grown.disconnect();
    };
  }, [shown]);

  if (!form || !baseline) {
    // A load error takes over the screen only while there is no form; a failed reload later leaves
    // the form in place. During a retry loading is true, so the spinner shows in place of the old
    // error.
    if (error && !loading)
      return (
        <Box className="flex-1 justify-center bg-background">
          <LoadError title={t('profile.loadError')} error={error} onRetry={reload} />
        </Box>
      );
    return (
      <Box className="flex-1 items-center justify-center bg-background">
        <Spinner color={colors.primary} />
      </Box>
    );
  }

  const dirty = isDirty(form, baseline);

  const submit = async () => {
    // Typing can go on while the save runs. The snapshot is what was sent, and it becomes the
    // baseline, so anything typed meanwhile still counts as unsaved.
    const snapshot = form;
    setFormError(null);
    setFieldErrors({});
    // Local rules come first: a height of 99 or a blank prompt answer is marked at its field
    // without asking the service.
    const problem = checkForm(snapshot);
    if (problem) {
      setFieldErrors({
        [problem.field]:
          problem.kind === 'height'
            ? t('profile.fieldErrors.height', {
                min: PROFILE_LIMITS.heightMinCm,
                max: PROFILE_LIMITS.heightMaxCm,
              })
            : t('profile.fieldErrors.promptEmpty'),
      });
      return;
    }
    // Only what differs from the baseline is sent; a changed bio and one new interest make an
    // input with just those two keys.
    const result = await save(diff(snapshot, baseline));
    if (result.ok) {
      // Moving the baseline makes the form clean, which turns Save off and lets the message below
      // appear.
      setBaseline(snapshot);
      setSaved(t('profile.edit.saved'));
      // The text in the bar has no alert role, so the message is also announced for screen
      // readers.
      announce(t('profile.edit.saved'));
      return;
    }
    // A refusal that names a field is shown by field; anything else, which has no field to point
    // at, goes to the Save bar.
    const { field, message } = profileErrorMessage(t, result.error);
    if (field) {
      setFieldErrors({ [field]: message });
      // The box for messages without a place is the first thing in the form, out of sight for
      // someone who has scrolled down, so the form goes back to the top.
      if (!hasPlace(field, snapshot)) scroll.current?.scrollTo({ y: 0, animated: true });
    } else {
      setFormError(message);
    }
  };

  const promptErrors: Record<number, string | undefined> = {};
  // Turns "prompts.1" into entry 1, the index the prompt editor works with; prompts without an
  // error get undefined.
  form.prompts.forEach((_, index) => (promptErrors[index] = fieldErrors[`prompts.${index}`]));
  // Checked against the current form, so each message is either handed to its control or listed in
  // the box at the top, not both.
  const unplaced = Object.entries(fieldErrors)
    .filter(([name]) => !hasPlace(name, form))
    .map(([, message]) => message);

  // Called as a plain function and not used as a component: a component defined during render
  // would be a new type each time, and the input would remount and lose focus on every keystroke.
  const textField = (key: (typeof TEXT_FIELDS)[number], max: number, multiline = false) => (
    <ProfileField
      label={t(dynamicKey('profile.edit.fields', key))}
      placeholder={t(dynamicKey('profile.edit.placeholders', key))}
      value={form[key]}
      onChangeText={(text) => change(key, text)}
      max={max}
      multiline={multiline}
      error={fieldErrors[key]}
      warning={localContactWarning(t, form[key])}
    />
  );

  return (
    // The stack's header stands above the form.
    <KeyboardView className="bg-background" keyboardVerticalOffset={100}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20, paddingBottom: 160, gap: 32 }}
      >
        {unplaced.length > 0 ? (
          <Box role="alert" className="rounded-lg border border-destructive px-4 py-3">
            {unplaced.map((message) => (
              <Text key={message} className="text-sm text-destructive">
                {message}
              </Text>
            ))}
          </Box>
        ) : null}
        <FormSection title={t('profile.edit.photos')}>
          <SortablePhotoGrid grid={grid} />
        </FormSection>
        <FormSection title={t('profile.edit.video.title')}>
          <VideoEditor />
        </FormSection>
        <FormSection title={t('profile.edit.about')}>
          {textField('bio', PROFILE_LIMITS.bioMax, true)}
        </FormSection>
        <FormSection title={t('profile.edit.prompts.title')}>
          <PromptEditor
            value={form.prompts}
            onChange={(prompts) => change('prompts', prompts)}
            errors={promptErrors}
            error={fieldErrors.prompts}
          />
        </FormSection>
        <FormSection title={t('profile.edit.interests')}>
          <InterestPicker
            value={form.interests}
            onChange={(interests) => change('interests', interests)}
          />
          {fieldErrors.interests ? (
            <Text className="text-xs text-destructive">{fieldErrors.interests}</Text>
          ) : null}
        </FormSection>
        <FormSection title={t('profile.edit.lookingFor')}>
          <Box
            role="radiogroup"
            aria-label={t('profile.edit.lookingFor')}
            className="flex-row flex-wrap gap-2"
          >
            {LookingFor.members.map((value) => (
              <Chip
                key={value}
                role="radio"
                label={t(dynamicKey('profileCard.lookingFor', value))}
                selected={form.lookingFor === value}
                onPress={() => change('lookingFor', form.lookingFor === value ? null : value)}
              />
            ))}
          </Box>
        </FormSection>
        <FormSection title={t('profile.lifestyle.title')}>
          <LifestylePicker
            value={form.lifestyle}
            onChange={(lifestyle) => change('lifestyle', lifestyle)}
          />
        </FormSection>
        <FormSection title={t('profile.edit.spotify.title')}>
          <SpotifyEditor onMessage={toast.show} />
        </FormSection>
        <FormSection title={t('profile.edit.basics')}>
          {textField('jobTitle', PROFILE_LIMITS.jobTitleMax)}
          {textField('company', PROFILE_LIMITS.companyMax)}
          {textField('school', PROFILE_LIMITS.schoolMax)}
          <ProfileField
            label={t('profile.edit.fields.height')}
            placeholder={t('profile.edit.placeholders.height', {
              min: PROFILE_LIMITS.heightMinCm,
              max: PROFILE_LIMITS.heightMaxCm,
            })}
            keyboardType="number-pad"
            value={form.height}
            onChangeText={(text) => change('height', heightDigits(text))}
            error={fieldErrors.heightCm}
          />
          {SWITCHES.map(([key, label, hint]) => (
            <Box key={key} className="flex-row items-center gap-4">
              <Box className="flex-1 gap-0.5">
                <Text className="font-semibold">{t(label)}</Text>
                <Text className="text-sm text-muted-foreground">{t(hint)}</Text>
              </Box>
              <Switch
                checked={form[key]}
                onCheckedChange={(next) => change(key, next)}
                accessibilityLabel={t(label)}
              />
            </Box>
          ))}
        </FormSection>
      </ScrollView>
      <Box
        className="absolute bottom-0 left-0 right-0 gap-2 border-t border-border bg-background px-5 pb-6 pt-3"
        ref={bar}
      >
        {formError ? (
          <Text role="alert" className="text-center text-sm text-destructive">
            {formError}
          </Text>
        ) : null}
        {saved && !dirty ? <Text className="text-center text-sm text-like">{saved}</Text> : null}
        <Button disabled={!dirty || pending} loading={pending} onPress={() => void submit()}>
          <Text>{t('common.save')}</Text>
        </Button>
      </Box>
    </KeyboardView>
  );
}
