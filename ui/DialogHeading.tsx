import { AlertDialogDescription, AlertDialogHeader, AlertDialogTitle } from './AlertDialog';

/** A dialog's title, and its body below when there is one. */
export function DialogHeading({ title, body }: { title: string; body?: string }) {
  return (
    <AlertDialogHeader>
      <AlertDialogTitle>{title}</AlertDialogTitle>
      {body ? <AlertDialogDescription>{body}</AlertDialogDescription> : null}
    </AlertDialogHeader>
  );
}
