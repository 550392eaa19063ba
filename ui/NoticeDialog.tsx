/*
 * Shows a notice that goes away only when its owner passes `open` as false. Close requests from
 * the dialog beneath are dropped, and pressing an action runs just that action's handler, so an
 * action meant to close must change the owner's state itself.
 */
import type { ReactNode } from 'react';

import { AlertDialog, AlertDialogContent, AlertDialogFooter } from './AlertDialog';
import { Button } from './Button';
import type { ButtonVariant } from './buttonVariants';
import { DialogHeading } from './DialogHeading';
import { Text } from './Text';

export type NoticeAction = {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  label: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  onPress: () => void;
};

export type NoticeDialogProps = {
  open: boolean;
  title: string;
  body?: string;
  children?: ReactNode;
  actions: NoticeAction[];
};

/**
 * The dialog is controlled, so swallowing the request leaves `open` as it was.
 */
const ignoreCloseRequest = () => {};

/** A dialog its owner opens and closes; the member cannot dismiss it, only answer through an action. */
export function NoticeDialog({ open, title, body, children, actions }: NoticeDialogProps) {
  return (
    <AlertDialog open={open} onOpenChange={ignoreCloseRequest}>
      <AlertDialogContent>
        <DialogHeading title={title} body={body} />
        {children}
        <AlertDialogFooter>
          {actions.map((action) => (
            <Button
              key={action.label}
              variant={action.variant ?? 'default'}
              disabled={action.disabled}
              onPress={action.onPress}
            >
              <Text>{action.label}</Text>
            </Button>
          ))}
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
