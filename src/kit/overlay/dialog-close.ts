/** Lets a view inside a dialog close that dialog with a result (a nested view of a dialog's content). */
import { createContext, useContext } from "react";

export const DialogCloseContext = createContext<((value?: unknown) => void) | null>(null);

/** The close of the dialog the view is in; a view outside any dialog gets one that does nothing. */
export function useDialogClose(): (value?: unknown) => void {
  return useContext(DialogCloseContext) ?? (() => undefined);
}
