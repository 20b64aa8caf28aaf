import { observer } from "mobx-react-lite";
import type { HostSession } from "../session/host-session";
import { BindPanel } from "./bind-panel";
import { HubChildrenPanel } from "./hub-children-panel";
import { CloudPanel } from "./cloud-panel";
import { EventSender } from "./event-sender";
import { FaultsPanel } from "./faults-panel";
import { LaunchPanel } from "./launch-panel";
import { LivePanel } from "./live-panel";
import { LogFilesPanel } from "./log-files-panel";
import { MessageLogPanel } from "./message-log-panel";
import { PageControls } from "./page-controls";
import { PaymentPanel } from "./payment-panel";
import { PermissionsPanel } from "./permissions-panel";
import { PhoneFrame } from "./phone-frame";
import { RouteLauncher } from "./route-launcher";
import { SdkPanel } from "./sdk-panel";
import { StackView } from "./stack-view";
import { SwitchesPanel } from "./switches-panel";
import { TrackingPanel } from "./tracking-panel";
import { WizardPanel } from "./wizard-panel";
import { TwoFaPanel } from "./two-fa-panel";
import { WifiPanel } from "./wifi-panel";
import { SwitchTunnelPanel } from "./switch-tunnel-panel";

export const DevhostApp = observer(function DevhostApp({ session }: { session: HostSession }) {
  return (
    <div className="devhost">
      <header className="devhost__bar">
        <strong>Dev host</strong>
        <span className={session.ready ? "status status--ok" : "status"}>
          {session.ready
            ? "module ready"
            : session.launched
              ? "launched, waiting for ready"
              : "loading module"}
        </span>
        <span className="devhost__url">{session.moduleUrl}</span>
      </header>
      <main className="devhost__main">
        <PhoneFrame session={session} />
        <div className="devhost__panels">
          <div className="devhost__column">
            <LaunchPanel session={session} />
            <SwitchesPanel session={session} />
            <PageControls session={session} />
            <StackView session={session} />
            <PermissionsPanel session={session} />
          </div>
          <div className="devhost__column">
            <RouteLauncher session={session} />
            <EventSender session={session} />
            <FaultsPanel session={session} />
            <SdkPanel session={session} />
            <WizardPanel session={session} />
            <TwoFaPanel session={session} />
            <PaymentPanel session={session} />
            <WifiPanel session={session} />
            <SwitchTunnelPanel session={session} />
            <LivePanel session={session} />
            <BindPanel session={session} />
            <HubChildrenPanel session={session} />
          </div>
          <div className="devhost__column devhost__column--wide">
            <MessageLogPanel session={session} />
          </div>
          <div className="devhost__column devhost__column--wide">
            <CloudPanel session={session} />
            <TrackingPanel session={session} />
            <LogFilesPanel />
          </div>
        </div>
      </main>
    </div>
  );
});
