/**
 * Joins a wizard step's page base to its view: binding's `useBindPage` (show and hide, also
 * through the app's background) with the phone's back key running the step's back reaction,
 * and the page's id for the step to close itself.
 */
import { useEffect } from "react";
import { usePageIdentity } from "../../platform/page-container";
import { useBindPage } from "../../binding";
import type { WizardPageState } from "./wizard-page-state";

export function useWizardPage(page: WizardPageState): void {
  const identity = usePageIdentity();
  // The back key is taken (the page does not close by itself) whenever the step reacted to it.
  useBindPage(page, { onWillPop: () => !page.hostBack() });
  useEffect(() => {
    if (identity) page.attach(identity.uniqueId);
  }, [identity, page]);
}
