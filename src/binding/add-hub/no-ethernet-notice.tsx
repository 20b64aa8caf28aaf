/**
 * The no-Ethernet notice of hub discovery: a translucent black box with the
 * not-matched icon above the message. 3 s after it opens, the top-most overlay closes if any
 * dialog or loading indicator is still shown, while the page that showed it is still on top: the
 * overlays of a page opened since are not this notice's to close.
 */
import { Assets } from "../../kit/assets";
import { overlays } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { Lifetime } from "../../lib/lifetime";
import type { OwnPage } from "../../platform/page-container";
import "../binding.css";

export const NO_ETHERNET_NOTICE_MS = 3000;

export function NoEthernetNotice({ text }: { text: string }) {
  return (
    <div role="status" className="binding-notice" data-key="window/noethernetnotice/root">
      {Assets.image.bind.notMatchCloseRound.svg({ width: 40, height: 40 })}
      <div>{text}</div>
    </div>
  );
}

/** Shows the notice for the page; it closes after its time, while the page (and `lifetime`, its own) lasts. */
export function showNoEthernetNotice(page: OwnPage, lifetime: Lifetime): void {
  // A page that has gone opens nothing over the page now on top.
  if (lifetime.ended || !page.onStack) {
    console.log("[add hub] the no-Ethernet notice of a closed page is not shown");
    return;
  }
  const text = Locales.current.bind_noethernet_popup_desc;
  overlays().showDialog<void>({
    barrierDismissible: true,
    label: text,
    builder: () => <NoEthernetNotice text={text} />,
  });
  lifetime.timeout(NO_ETHERNET_NOTICE_MS, () => {
    if (!page.onTop) return;
    const service = overlays();
    if (service.isDialogOpen() || service.isLoadingShown) service.dismiss();
  });
}
