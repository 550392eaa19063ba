/*
 * Shows the list of past matches with a report button on each row, followed by rows leading to
 * contact blocks and the guidelines. The list comes from useReportableContacts, while
 * useSafetyFlow runs the report and supplies the element drawn at the end of the scroll view. When
 * a report finishes, the flow calls onDone, which hides the member locally and then reloads the
 * list. The rows drawn are the loaded contacts minus the hidden ones, so a slow or failed reload
 * doesn't bring the member back.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { formatDate } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { openLegal } from '@/features/legal';
import { SettingsRow, SettingsSection } from '@/features/settings';
import { routes } from '@/shell/routes';
import { Avatar, Box, Button, LoadError, Separator, Text, useThemeColors, Spinner } from '@/ui';
import { useRouter } from 'expo-router';
import type { ReportTarget } from './types';
import { useReportableContacts } from './useReportableContacts';
import { useSafetyFlow } from './useSafetyFlow';

/** Past matches to report, and the way to contact blocks and the guidelines. */
export function SafetyCenterScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const { contacts, loading, refreshing, error, reload } = useReportableContacts();
  // Members reported while the screen is open stay hidden whatever later answers list.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // Hiding comes before the reload, so the row goes without waiting for the network. The reload's
  // result isn't awaited; its outcome reaches the screen through useReportableContacts.
  const onDone = useCallback(
    (target: ReportTarget) => {
      // Copies the set, because React compares state by identity and would skip the render if the
      // old set were changed in place. The updater form also keeps hidden out of the callback's
      // dependencies.
      setHidden((before) => new Set(before).add(target.userId));
      void reload();
    },
    [reload],
  );
  const flow = useSafetyFlow({ onDone });
  // null means there is no list to show, which is different from an empty one. With two contacts
  // and one hidden, one row is left; with both hidden the length is 0 and the empty text appears.
  // A null list that is no longer loading falls through to the load error, so an error is not
  // shown while a list is still there.
  const visible = contacts?.filter((contact) => !hidden.has(contact.userId)) ?? null;

  return (
    <ScrollView
      contentContainerStyle={{ padding: 16, gap: 24 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void reload()}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      <SettingsSection title={t('safety.center.pastMatches')}>
        <Text className="px-4 pt-3 text-muted-foreground">
          {t('safety.center.pastMatchesBody')}
        </Text>
        {loading ? (
          <Box className="items-center py-6">
            <Spinner color={colors.primary} />
          </Box>
        ) : visible && visible.length === 0 ? (
          <Text className="px-4 py-6 text-center text-muted-foreground">
            {t('safety.center.empty')}
          </Text>
        ) : visible ? (
          <Box className="py-1">
            {visible.map((contact, index) => {
              // The || also replaces an empty first name, so the button label and the report
              // target get a usable name too.
              const name = contact.firstName || t('safety.center.someone');
              // Rows are keyed by match but hidden by member: if a member appeared under two
              // matches, one report would hide both rows.
              return (
                <Box key={contact.matchId}>
                  {index > 0 ? <Separator /> : null}
                  <Box className="flex-row items-center gap-3 px-4 py-3">
                    <Avatar url={contact.photo?.url} size={44} />
                    <Box className="flex-1">
                      <Text numberOfLines={1} className="font-semibold">
                        {name}
                      </Text>
                      <Text className="text-xs text-muted-foreground">
                        {t('safety.center.ended', { date: formatDate(contact.endedAt, 'short') })}
                      </Text>
                    </Box>
                    <Button
                      variant="outline"
                      size="sm"
                      aria-label={`${t('safety.center.report')} ${name}`}
                      onPress={() =>
                        flow.askReport({
                          userId: contact.userId,
                          matchId: contact.matchId,
                          name,
                          context: 'PAST_CONTACT',
                        })
                      }
                    >
                      <Text>{t('safety.center.report')}</Text>
                    </Button>
                  </Box>
                </Box>
              );
            })}
          </Box>
        ) : (
          <LoadError
            title={t('safety.center.error')}
            error={error}
            ns="safety"
            onRetry={() => void reload()}
          />
        )}
      </SettingsSection>
      <SettingsSection>
        <SettingsRow
          label={t('safety.contacts.title')}
          onPress={() => router.push(routes.safetyContacts)}
        />
        <Separator />
        <SettingsRow
          label={t('safety.guidelines')}
          onPress={() => openLegal('community-guidelines')}
        />
      </SettingsSection>
      {flow.element}
    </ScrollView>
  );
}
