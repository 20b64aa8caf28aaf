/**
 * The cloud, SDK and permission panels' state beside a session: one set per session, made on
 * first use and shared by the panels and the test API.
 */
import { CloudControl } from "./cloud-control";
import { CloudRequestLog } from "./cloud-request-log";
import type { HostSession } from "./host-session";
import { PaymentControl } from "./payment-control";
import { SdkControl } from "./sdk-control";

export interface SessionTools {
  readonly cloud: CloudControl;
  readonly cloudRequests: CloudRequestLog;
  readonly sdk: SdkControl;
  readonly payment: PaymentControl;
}

const tools = new WeakMap<HostSession, SessionTools>();

export function sessionTools(session: HostSession): SessionTools {
  let found = tools.get(session);
  if (!found) {
    found = {
      cloud: new CloudControl(session.cloud),
      cloudRequests: new CloudRequestLog(session.handlers),
      sdk: new SdkControl(session.handlers, session.sdk),
      payment: new PaymentControl(session.payment, session.cloud),
    };
    tools.set(session, found);
  }
  return found;
}
