/*
 * Shows one of two views, decided by whether contacts have been read: the summary of stored codes,
 * or a picker over the phone book. Choosing asks for access, reads the contacts and opens the
 * picker; confirming syncs the ticked ones, returns to the summary and reloads it. The screen owns
 * the contacts, the selection and the search text, and the picker only draws them and reports
 * changes. Failures show as toasts, except a failed summary load, which replaces the summary with
 * a retry.
 */
import { useMemo, useState } from 'react';
import { FlatList, Linking, ScrollView } from 'react-native';

import { errorMessage, formatDate } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { reportError } from '@/core/observability';
import { SettingsSection } from '@/features/settings';
import {
  Box,
  Button,
  Icon,
  Input,
  LoadError,
  Pressable,
  Text,
  useDialog,
  useThemeColors,
  useToast,
  Spinner,
} from '@/ui';
import type { DeviceContact } from './contactTypes';
import { loadContacts, requestContactsAccess } from './deviceContacts';
import { useContactBlocks } from './useContactBlocks';
import { useSyncContactBlocks } from './useSyncContactBlocks';

/** Blocks people of the phone book by codes made from their numbers and addresses. */
export function ContactBlocksScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dialog = useDialog();
  const toast = useToast();
  const { summary, loading, error, reload } = useContactBlocks();
  const { sync, removeAll, pending } = useSyncContactBlocks();
  // Null shows the summary. An array, even an empty one, shows the picker, so setting null is how
  // the picker closes.
  const [contacts, setContacts] = useState<DeviceContact[] | null>(null);
  // Holds contact ids rather than rows, so a choice survives when the search hides its row.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [search, setSearch] = useState('');
  // True only while the phone book is being read; it disables the button so that a second read
  // cannot start from it.
  const [reading, setReading] = useState(false);

  const count = summary?.count ?? 0;

  // Moves from the summary to the picker in three steps: access, reading, then a clean selection.
  // Contacts are read only after access is "granted"; any other answer ends here.
  const startPicking = async () => {
    const access = await requestContactsAccess().catch((failure: unknown) => {
      reportError(failure, 'safety.contacts');
      toast.show(t('errors.unknown'));
      return null;
    });
    // Null marks a failed request, already reported and shown by the catch above, so the denied
    // dialog is skipped.
    if (access === null) return;
    if (access !== 'granted') {
      // Only "blocked" gets the button to the system settings. After another refusal the dialog
      // has no extra action, and the member can press Choose again.
      const choice = await dialog.choose({
        title: t('safety.contacts.deniedTitle'),
        body: t('safety.contacts.deniedBody'),
        actions:
          access === 'blocked' ? [{ value: 'settings', label: t('common.openSettings') }] : [],
      });
      if (choice === 'settings') void Linking.openSettings();
      return;
    }
    setReading(true);
    try {
      setContacts(await loadContacts());
      // Every opening starts with nothing ticked and no search. Closing the picker does not clear
      // the search text, so the reset here is what keeps an old search from hiding rows.
      setSelected(new Set());
      setSearch('');
    } catch (failure) {
      reportError(failure, 'safety.contacts');
      toast.show(t('errors.unknown'));
    } finally {
      // Runs after a failure too, or the button would stay disabled with its spinner.
      setReading(false);
    }
  };

  // Deletes the stored codes after a destructive confirmation. The summary is reloaded only on
  // success, which brings the count to 0 and takes the button away.
  const askRemoveAll = async () => {
    const sure = await dialog.confirm({
      title: t('safety.contacts.removeTitle'),
      body: t('safety.contacts.removeBody'),
      confirmLabel: t('safety.contacts.removeAll'),
      destructive: true,
    });
    if (!sure) return;
    const answer = await removeAll();
    if (answer.ok) void reload();
    else toast.show(errorMessage(t, 'safety', answer.error));
  };

  if (contacts === null) {
    return (
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <SettingsSection title={t('safety.contacts.title')}>
          <Box className="gap-3 p-4">
            <Text className="text-muted-foreground">{t('safety.contacts.intro')}</Text>
            <Text className="text-muted-foreground">{t('safety.contacts.privacy')}</Text>
          </Box>
        </SettingsSection>
        <SettingsSection>
          {loading ? (
            <Box className="items-center py-6">
              <Spinner color={colors.primary} />
            </Box>
          ) : error ? (
            // Without the summary, a count of 0 would hide both the failure and "Remove all".
            <LoadError error={error} ns="safety" onRetry={() => void reload()} />
          ) : (
            <Box className="gap-3 p-4">
              <Text className="font-semibold">{t('safety.contacts.count', { count })}</Text>
              {summary?.syncedAt ? (
                <Text className="text-xs text-muted-foreground">
                  {t('safety.contacts.synced', { date: formatDate(summary.syncedAt, 'short') })}
                </Text>
              ) : null}
              <Button disabled={reading} onPress={() => void startPicking()}>
                {reading ? (
                  <Spinner color="#fff" />
                ) : (
                  <Text>{t(count > 0 ? 'safety.contacts.resync' : 'safety.contacts.choose')}</Text>
                )}
              </Button>
              {count > 0 ? (
                <Button variant="outline" disabled={pending} onPress={() => void askRemoveAll()}>
                  <Text>{t('safety.contacts.removeAll')}</Text>
                </Button>
              ) : null}
            </Box>
          )}
        </SettingsSection>
      </ScrollView>
    );
  }

  return (
    <Picker
      contacts={contacts}
      selected={selected}
      setSelected={setSelected}
      search={search}
      setSearch={setSearch}
      pending={pending}
      onCancel={() => {
        // Leaves without syncing; the codes already stored stay as they were.
        setContacts(null);
        setSelected(new Set());
      }}
      onConfirm={async () => {
        // Filters the whole phone book, not the rows on view: with Anh ticked and a search for
        // "mum" showing only Mum, both are sent if both are ticked.
        const chosen = contacts.filter((contact) => contact.id && selected.has(contact.id));
        const answer = await sync(chosen);
        // Returning before the picker closes keeps the contacts and the ticks, so the member can
        // simply confirm again.
        if (!answer.ok) {
          toast.show(errorMessage(t, 'safety', answer.error));
          return;
        }
        // Success closes the picker first; the reload then runs in the background while the toast
        // shows. When the service's limit cut the list, the toast names that limit instead of
        // claiming a full save.
        setContacts(null);
        setSelected(new Set());
        void reload();
        toast.show(
          answer.value.truncated
            ? t('safety.contacts.savedTruncated', { max: answer.value.maxHashes })
            : t('safety.contacts.saved'),
        );
      }}
    />
  );
}

/**
 * The state comes from the screen, so the picker holds none of its own and every change goes back
 * through these callbacks.
 */
interface PickerProps {
  contacts: DeviceContact[];
  selected: ReadonlySet<string>;
  setSelected: (next: ReadonlySet<string>) => void;
  search: string;
  setSearch: (text: string) => void;
  pending: boolean;
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}

/**
 * Draws the searchable list with its tick boxes and the two buttons below it. The search narrows
 * the rows only; the selected count, "select all" and confirming work on the full selection.
 */
function Picker({
  contacts,
  selected,
  setSelected,
  search,
  setSearch,
  pending,
  onCancel,
  onConfirm,
}: PickerProps) {
  const { t } = useTranslation();
  // Contacts without an id are left out, as they cannot be ticked. "Select all" uses this list, so
  // it also ticks rows the search hides.
  const ids = useMemo(
    () => contacts.flatMap((contact) => (contact.id ? [contact.id] : [])),
    [contacts],
  );
  // The length check matters because every() is true for an empty list, which would offer "clear
  // all" with nothing to clear.
  const allSelected = ids.length > 0 && ids.every((id) => selected.has(id));
  const needle = search.trim().toLowerCase();
  // A search of only spaces trims to an empty needle and shows everyone. A contact without a name
  // drops out of any real search, though it is listed otherwise.
  const shown = needle
    ? contacts.filter((contact) => contact.name?.toLowerCase().includes(needle))
    : contacts;

  // Works on a copy, because React skips the update when it gets the same Set object back, and the
  // selection is typed read-only.
  const toggle = (id: string) => {
    const next = new Set(selected);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setSelected(next);
  };

  return (
    <Box className="flex-1">
      <FlatList
        data={shown}
        keyExtractor={(contact, index) => contact.id ?? `no-id-${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Box className="gap-2 p-4">
            <Input
              value={search}
              onChangeText={setSearch}
              placeholder={t('safety.contacts.search')}
              aria-label={t('safety.contacts.search')}
            />
            <Box className="flex-row items-center justify-between">
              <Text className="text-muted-foreground">
                {t('safety.contacts.selected', { count: selected.size })}
              </Text>
              <Button
                variant="ghost"
                size="sm"
                onPress={() => setSelected(allSelected ? new Set() : new Set(ids))}
              >
                <Text>
                  {t(allSelected ? 'safety.contacts.clearAll' : 'safety.contacts.selectAll')}
                </Text>
              </Button>
            </Box>
          </Box>
        }
        ListEmptyComponent={
          <Text className="p-8 text-center text-muted-foreground">
            {t('safety.contacts.noContacts')}
          </Text>
        }
        renderItem={({ item }) => {
          // A row without an id is never on and has no press handler, so it is shown but cannot be
          // chosen.
          const on = item.id !== undefined && selected.has(item.id);
          // An empty name falls back too, so the row always has text to show and to read aloud.
          const name = item.name || t('safety.contacts.unnamed');
          return (
            <Pressable
              role="checkbox"
              aria-checked={on}
              aria-label={name}
              onPress={item.id ? () => toggle(item.id!) : undefined}
              className="flex-row items-center gap-3 px-4 py-3"
            >
              <Box
                className={
                  on
                    ? 'size-6 items-center justify-center rounded-full bg-primary'
                    : 'size-6 rounded-full border-2 border-border'
                }
              >
                {on ? <Icon name="checkmark" size={16} color="#fff" /> : null}
              </Box>
              <Text numberOfLines={1} className="flex-1">
                {name}
              </Text>
            </Pressable>
          );
        }}
      />
      <Box className="flex-row gap-3 border-t border-border p-4">
        <Button className="flex-1" variant="outline" disabled={pending} onPress={onCancel}>
          <Text>{t('common.cancel')}</Text>
        </Button>
        <Button
          className="flex-1"
          disabled={pending || selected.size === 0}
          onPress={() => void onConfirm()}
        >
          {pending ? <Spinner color="#fff" /> : <Text>{t('safety.contacts.confirm')}</Text>}
        </Button>
      </Box>
    </Box>
  );
}
