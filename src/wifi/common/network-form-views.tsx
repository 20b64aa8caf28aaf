/**
 * What the Wi-Fi pages with a typed-in network draw alike: the frame with the app bar (back
 * arrow, customer service) on their logic, and the password field over the remember row.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { makeName, type KeyContext } from "../../kit/automation";
import type { Color } from "../../kit/theme/color";
import type { NetworkForm } from "./network-form";
import type { NetworkFormPageLogic } from "./network-form-page-logic";
import { RememberRow, WifiAppBar, WifiPageFrame, WifiPasswordField } from "./wifi-views";

export function NetworkFormFrame({
  logic,
  keys,
  children,
}: {
  logic: NetworkFormPageLogic<NetworkForm>;
  keys: KeyContext;
  children: ReactNode;
}) {
  return (
    <WifiPageFrame pageKey={makeName(keys, "root")}>
      <WifiAppBar
        onBack={() => logic.back()}
        onCustomerService={() => logic.toFeedBack()}
        customerServiceKey={makeName(keys, "customer_service")}
      />
      {children}
    </WifiPageFrame>
  );
}

/** The password field (hidden at first, with its show control) over the remember row. */
export const PasswordAndRemember = observer(function PasswordAndRemember({
  form,
  accent,
  keys,
  onInfo,
}: {
  form: NetworkForm;
  accent: Color;
  keys: KeyContext;
  onInfo: () => void;
}) {
  return (
    <>
      <WifiPasswordField
        controller={form.passwordController}
        accent={accent}
        fieldKey={makeName(keys, "password")}
        onChanged={(text) => form.setPassword(text)}
      />
      <RememberRow
        remember={form.remember}
        accent={accent}
        onToggle={() => form.toggleRemember()}
        onInfo={onInfo}
        keys={keys}
      />
    </>
  );
});
