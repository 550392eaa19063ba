/*
 * Lets the member set distance, age range, genders and widening, and saves each change with a
 * request of its own. A control first patches the local values, then commits only the fields it
 * changed through useDiscoverySettings; the sliders patch in onChange and commit in onCommit. A
 * settings record not seen before overwrites all local values, so a failed change stays visible
 * until such a record arrives. While the settings load or after a failed load, a spinner or a
 * retry takes the place of the form.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { DiscoverySettings, UpdateDiscoverySettingsInput } from '@/api';
import { errorMessage } from '@/core/api';
import { DISCOVERY_LIMITS, type Gender } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ChoiceRow, GENDERS } from '@/features/onboarding';
import { Box, Card, LoadError, Switch, Text, useThemeColors, Spinner } from '@/ui';
import { RangeSlider } from './RangeSlider';
import { useDiscoverySettings } from './useDiscoverySettings';

/**
 * What the controls show, in the shape they need: the record's ageMin and ageMax become one pair
 * for the slider.
 */
interface Values {
  distance: number;
  /**
   * Low end first, then high; the slider's callbacks are read in the same order.
   */
  ages: [number, number];
  /**
   * Kept in order of taps: a gender taken out and added again moves to the end.
   */
  genders: readonly Gender[];
  widen: boolean;
}

/**
 * Only fills the state until the first record. The member doesn't see it, because without settings
 * the screen returns the spinner or the load error.
 */
const BEFORE_LOAD: Values = {
  distance: DISCOVERY_LIMITS.maxDistanceDefaultKm,
  ages: [DISCOVERY_LIMITS.ageMin, DISCOVERY_LIMITS.ageMax],
  genders: [],
  widen: DISCOVERY_LIMITS.widenWhenEmptyDefault,
};

const valuesOf = (settings: DiscoverySettings): Values => ({
  distance: settings.maxDistanceKm,
  ages: [settings.ageMin, settings.ageMax],
  genders: settings.showGenders,
  widen: settings.widenWhenEmpty,
});

/** "25 – 80+": the top of the scale stands for every age above it. */
function ageRangeText([low, high]: readonly [number, number]): string {
  // With a scale ending at 80, [32, 80] reads "32 – 80+" and [32, 70] reads "32 – 70". A high end
  // above the scale is also shown as its top.
  return `${low} – ${high >= DISCOVERY_LIMITS.ageMax ? `${DISCOVERY_LIMITS.ageMax}+` : high}`;
}

function Section({
  title,
  value,
  children,
}: {
  title: string;
  /**
   * When absent or empty, the title stands alone in its row.
   */
  value?: string;
  children: ReactNode;
}) {
  return (
    <Card className="gap-3 px-5">
      <Box className="flex-row items-center justify-between gap-3">
        <Text className="font-semibold">{title}</Text>
        {value ? <Text className="text-muted-foreground">{value}</Text> : null}
      </Box>
      {children}
    </Card>
  );
}

/**
 * "/profile/discovery": whom the deck shows. Each change is saved on its own as it is made; the
 * controls keep the member's choice until the service's next record replaces every value.
 */
export function DiscoverySettingsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { settings, loading, error, reload, save } = useDiscoverySettings();
  const [values, setValues] = useState(BEFORE_LOAD);
  // The record the values were last copied from. It is compared by identity, so the member's later
  // changes are not overwritten by the same record on the next render.
  const [seen, setSeen] = useState<DiscoverySettings | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);

  // Every record that arrives (first load, the refresh after a save, a reload) replaces all.
  if (settings && settings !== seen) {
    // State set during render makes React render again before anything is shown, so old values do
    // not flash. This call is also what ends the loop: without it the condition would hold on
    // every pass.
    setSeen(settings);
    setValues(valuesOf(settings));
  }

  // Merges into the latest values, so two changes made before the next render both survive.
  const patch = (change: Partial<Values>) => setValues((current) => ({ ...current, ...change }));
  // An earlier error is cleared as soon as a new save starts. A failure only sets the message; the
  // values are not rolled back.
  const commit = async (input: UpdateDiscoverySettingsInput) => {
    setSaveError(null);
    const result = await save(input);
    if (!result.ok) setSaveError(errorMessage(t, 'profile.discovery', result.error));
  };

  const toggleGender = (gender: Gender) => {
    // With only MAN chosen, tapping women gives MAN, WOMAN, while tapping men gives an empty list,
    // which the check below turns away.
    const next = values.genders.includes(gender)
      ? values.genders.filter((shown) => shown !== gender)
      : [...values.genders, gender];
    // The deck always shows someone: the last gender stays.
    if (next.length === 0) return;
    // The patched state is not readable until the next render, so the same list is handed to
    // commit directly.
    patch({ genders: next });
    void commit({ showGenders: next });
  };
  // True once the list holds every known gender, in whatever order, so picking them one by one
  // checks this row too.
  const everyone = GENDERS.every((gender) => values.genders.includes(gender));
  const showEveryone = () => {
    if (everyone) return;
    // A copy, so that neither the state nor the request holds the shared constant itself.
    const all = [...GENDERS];
    patch({ genders: all });
    void commit({ showGenders: all });
  };

  if (loading)
    return (
      <Box className="flex-1 items-center justify-center">
        <Spinner color={colors.primary} />
      </Box>
    );
  // A load that ends without a record and without an error lands here too, so the form below can
  // count on having settings.
  if (error || !settings)
    return <LoadError title={t('profile.loadError')} error={error} ns="profile" onRetry={reload} />;

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}>
      <Section
        title={t('profile.discovery.distance')}
        value={t('profile.discovery.distanceValue', { km: values.distance })}
      >
        <RangeSlider
          min={DISCOVERY_LIMITS.maxDistanceMinKm}
          max={DISCOVERY_LIMITS.maxDistanceMaxKm}
          values={[values.distance]}
          label={t('profile.discovery.distance')}
          testID="distance"
          onChange={([km = values.distance]) => patch({ distance: km })}
          onCommit={([km = values.distance]) => void commit({ maxDistanceKm: km })}
        />
      </Section>

      <Section title={t('profile.discovery.age')} value={ageRangeText(values.ages)}>
        <RangeSlider
          min={DISCOVERY_LIMITS.ageMin}
          max={DISCOVERY_LIMITS.ageMax}
          values={values.ages}
          label={t('profile.discovery.age')}
          thumbLabels={[t('profile.discovery.ageMin'), t('profile.discovery.ageMax')]}
          testID="ages"
          onChange={([low = values.ages[0], high = values.ages[1]]) => patch({ ages: [low, high] })}
          onCommit={([low = values.ages[0], high = values.ages[1]]) =>
            void commit({ ageMin: low, ageMax: high })
          }
        />
      </Section>

      <Section title={t('profile.discovery.showMe')}>
        {GENDERS.map((gender) => (
          <ChoiceRow
            key={gender}
            multi
            label={t(`onboarding.interestedIn.${gender}`)}
            selected={values.genders.includes(gender)}
            onPress={() => toggleGender(gender)}
          />
        ))}
        <ChoiceRow
          multi
          label={t('onboarding.interestedIn.everyone')}
          selected={everyone}
          onPress={showEveryone}
        />
      </Section>

      <Card className="flex-row items-center gap-3 px-5">
        <Text className="flex-1">{t('profile.discovery.widen')}</Text>
        <Switch
          checked={values.widen}
          accessibilityLabel={t('profile.discovery.widen')}
          onCheckedChange={(widen) => {
            // Patched before the save so that the switch moves at once and does not wait for the
            // answer.
            patch({ widen });
            void commit({ widenWhenEmpty: widen });
          }}
        />
      </Card>

      {saveError ? <Text className="text-center text-sm text-pass">{saveError}</Text> : null}
      <Text className="text-center text-sm text-muted-foreground">
        {t('profile.discovery.hint')}
      </Text>
    </ScrollView>
  );
}
