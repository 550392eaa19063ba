import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogFooter,
} from './AlertDialog';
import { DialogHeading } from './DialogHeading';
import { Text } from './Text';
import { useRequiredContext } from './useRequiredContext';

export type DialogAction = { value: string; label: string; destructive?: boolean };

export type ChooseOptions = {
  title: string;
  body?: string;
  /** Defaults to the text of "common.cancel". */
  cancelLabel?: string;
  actions: DialogAction[];
};

export type ConfirmOptions = {
  title: string;
  body?: string;
  confirmLabel: string;
  cancelLabel?: string;
  destructive?: boolean;
};

export type DialogService = {
  /** Settles with the pressed action's value, or null when cancelled, dismissed or replaced. */
  choose(options: ChooseOptions): Promise<string | null>;
  /** Settles with true when the member confirms, false otherwise. */
  confirm(options: ConfirmOptions): Promise<boolean>;
};

type OpenRequest = { options: ChooseOptions; resolve: (value: string | null) => void };

const DialogContext = createContext<DialogService | null>(null);

export function useDialog(): DialogService {
  return useRequiredContext(DialogContext, 'useDialog needs <DialogProvider> (root layout)');
}

/** Asks one question at a time; a new question dismisses the one still open. */
export function DialogProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [request, setRequest] = useState<OpenRequest | null>(null);
  const open = useRef<OpenRequest | null>(null);
  const picked = useRef(false);

  const show = (next: OpenRequest | null) => {
    open.current = next;
    setRequest(next);
  };

  // One object for the provider's whole life: hooks may keep it in long-lived callbacks.
  const [service] = useState<DialogService>(() => {
    const choose = (options: ChooseOptions) =>
      new Promise<string | null>((resolve) => {
        const replaced = open.current;
        picked.current = false;
        show({ options, resolve });
        replaced?.resolve(null);
      });
    return {
      choose,
      confirm: async ({ confirmLabel, destructive, ...rest }) =>
        (await choose({
          ...rest,
          actions: [{ value: 'confirm', label: confirmLabel, destructive }],
        })) === 'confirm',
    };
  });

  // A request still open when the provider goes away settles as dismissed.
  useEffect(() => () => open.current?.resolve(null), []);

  const pick = (target: OpenRequest, value: string) => {
    picked.current = true;
    target.resolve(value);
    if (open.current === target) show(null);
  };

  // The dialog may report the close of an action press before or after the press
  // itself; waiting one microtask lets the press mark the request as picked first.
  const onOpenChange = (isOpen: boolean) => {
    if (isOpen) return;
    const target = open.current;
    queueMicrotask(() => {
      if (picked.current || !target) return;
      target.resolve(null);
      if (open.current === target) show(null);
    });
  };

  return (
    <DialogContext.Provider value={service}>
      {children}
      <AlertDialog open={request !== null} onOpenChange={onOpenChange}>
        {request ? (
          <AlertDialogContent>
            <DialogHeading title={request.options.title} body={request.options.body} />
            <AlertDialogFooter>
              {request.options.actions.map((action) => (
                <AlertDialogAction
                  key={action.value}
                  className={action.destructive ? 'bg-pass' : undefined}
                  onPress={() => pick(request, action.value)}
                >
                  <Text>{action.label}</Text>
                </AlertDialogAction>
              ))}
              <AlertDialogCancel>
                <Text>{request.options.cancelLabel ?? t('common.cancel')}</Text>
              </AlertDialogCancel>
            </AlertDialogFooter>
          </AlertDialogContent>
        ) : null}
      </AlertDialog>
    </DialogContext.Provider>
  );
}
