/** The insurance certificate page: the server e-mails the certificate to the account's address. */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { CircularSpinner } from "../../kit/loading";
import { useViewContext } from "../../kit/overlay";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { GlobalUtil } from "../../services/settings/app-global";
import { ProtectionPictures, registerProtectionPictures } from "../protection-pictures";
import { readSendCertificateArgs, type SendCertificateArgs } from "./settings-args";
import { SendCertificateLogic } from "./settings-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../protection.css";

// Runs once, when the module loads, so the pictures are registered before any render reads
// ProtectionPictures.certificate.
registerProtectionPictures();

/**
 * The route's argument check: a homeId that is missing or not a whole number is refused, so an
 * accepted route gives the logic an integer to post.
 */
export const read = readSendCertificateArgs;

/**
 * Builds the data-key values under one prefix; key("send") ends in
 * "protectionplansendcertificate/send".
 */
const key = (name: string) => `flutter_vip_protection_send_certificate/protectionplansendcertificate/${name}`;

/**
 * The render reads logic.busy, so as an observer it draws again when a send starts or ends, and
 * the spinner and the label swap. The button isn't disabled meanwhile; sendCertificate itself
 * returns early while busy is true.
 */
export default observer(function ProtectionPlanSendCertificate(props: SendCertificateArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  const color = oemColor();
  // The logic needs the page to ask whether it is still on top before a toast or dialog, the
  // context to show the dialog in, and the app name for the dialog's text.
  const logic = usePageLogic(
    (lifetime) => new SendCertificateLogic(lifetime, props, { page, context, appName: GlobalUtil.instance.appName }),
  );
  // The page view goes through the logic, which holds the page name used for its other events too.
  usePageViews(() => logic.pageShown());
  return (
    <section className="kit-page kit-page--grey protection-page protection-settings" data-key={key("root")}>
      <DefaultAppBar onTapLeading={() => void page.pop()} />
      <div className="kit-page-scroll protection-column protection-settings__body">
        <h1 className="protection-settings__title kit-text--title2-emphasize">{t.insurance_certificate}</h1>
        <p className="protection-settings__desc protection-settings__pre kit-text--subhead-regular">
          {`${t.send_insurance_certificate_descr_p1}\n\n${t.send_insurance_certificate_descr_p2}`}
        </p>
        <div className="protection-settings__picture">{ProtectionPictures.certificate.svg({ width: 180, height: 211 })}</div>
      </div>
      <div className="protection-settings__bottom">
        <button
          type="button"
          className="kit-button-reset protection-button kit-text--body-emphasize"
          data-key={key("send")}
          aria-busy={logic.busy || undefined}
          style={{ background: cssColor(color) }}
          onClick={() => void logic.sendCertificate()}
        >
          {logic.busy ? <CircularSpinner color={Colors.onDark} size={24} strokeWidth={2} label={t.loading} /> : t.send_certificate}
        </button>
      </div>
    </section>
  );
});
