import { createContext, useContext } from 'react';

/** The id that the open dialog is labelled by; its title carries it as `nativeID`. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The id to give a dialog's title so that the dialog is named after it; undefined outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
