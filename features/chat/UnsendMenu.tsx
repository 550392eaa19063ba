/*
 * Offers to take back one message and, once a dialog has been confirmed, passes its id to
 * `onUnsend`. The sheet is open exactly while the caller supplies an id, so the caller owns
 * opening and closing. `canUnsend` is a separate check that the sheet does not make itself.
 */
import { useTranslation } from '@/core/i18n';
import { BottomSheet, Box, COLORS, Icon, Pressable, Text, useDialog } from '@/ui';

/** The sheet of an own message that may still be taken back; asks before it unsends. */
export function UnsendMenu({
  messageId,
  onClose,
  onUnsend,
}: {
  messageId: string | null;
  onClose: () => void;
  onUnsend: (messageId: string) => void;
}) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const confirmUnsend = async (id: string) => {
    const sure = await dialog.confirm({
      title: t('chat.unsend.title'),
      body: t('chat.unsend.body'),
      confirmLabel: t('chat.unsend.confirm'),
      destructive: true,
    });
    if (sure) onUnsend(id);
  };
  return (
    <BottomSheet open={messageId !== null} onClose={onClose} label={t('chat.unsend.action')}>
      <Box className="gap-1 px-2 pb-2">
        <Pressable
          role="button"
          className="flex-row items-center gap-3 rounded-lg px-4 py-3 active:bg-muted"
          onPress={() => {
            // Keeps the id before closing, since the caller may clear `messageId` in `onClose`
            // while the dialog is still to come.
            const id = messageId;
            onClose();
            if (id) void confirmUnsend(id);
          }}
        >
          <Icon name="arrow-undo" size={20} color={COLORS.pass} />
          <Text className="font-semibold text-pass">{t('chat.unsend.action')}</Text>
        </Pressable>
        <Pressable role="button" className="rounded-lg px-4 py-3 active:bg-muted" onPress={onClose}>
          <Text>{t('common.cancel')}</Text>
        </Pressable>
      </Box>
    </BottomSheet>
  );
}

/** Whether an item may be unsent now: own, stored, not withdrawn, inside its window. */
export function canUnsend(
  item: {
    kind: string;
    mine: boolean;
    id: string | null;
    unsent: boolean;
    unsendableUntil: string | null;
  },
  now = Date.now(),
): boolean {
  // The end of the window is exclusive. A date that cannot be parsed gives NaN, and comparing with
  // NaN is false, so unsending is refused.
  return (
    item.kind !== 'CALL' &&
    item.mine &&
    item.id !== null &&
    !item.unsent &&
    item.unsendableUntil !== null &&
    now < Date.parse(item.unsendableUntil)
  );
}
