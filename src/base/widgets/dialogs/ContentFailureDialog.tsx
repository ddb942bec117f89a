import { AlertDialog } from '../../../toolkit/dialogs/AlertDialog';
import { TextButton } from '../../../toolkit/dialogs/TextButton';

/** Content that could not be loaded: the title, the message if there is one, and "Try again". The caller closes it. */
export function ContentFailureDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string | null;
  onRetry: () => void;
}) {
  return (
    <AlertDialog
      title={title}
      content={message ?? undefined}
      actions={<TextButton label="Try again" onPress={onRetry} />}
    />
  );
}
