/**
 * The app's engagement client: the process-wide client configured with the app's network
 * provider, tracker, open action, guest-admin resolver and accent, connected to the start-up's
 * bootstrap on first use.
 */
import { Colors } from "../../kit/theme";
import { DefaultGuestAdminContextResolver } from "../client/guest-admin-context";
import { EngagementSDK } from "../client/engagement-sdk";
import { connectEngagementClient, type EngagementAppHooks } from "../engagement-bootstrap";
import { AppEngagementNetworkProvider } from "./app-network-provider";
import { HostEngagementTracker } from "./host-engagement-tracker";
import { openTouchpointAction } from "./open-action";

let connectedTo: EngagementSDK | null = null;

function configure(sdk: EngagementSDK, hooks: EngagementAppHooks): void {
  const provider = new AppEngagementNetworkProvider();
  sdk.configure({
    networkProvider: provider,
    tracker: new HostEngagementTracker(),
    onOpenAction: (action) => openTouchpointAction(sdk, hooks.openNamed, action),
    guestAdminContextResolver: new DefaultGuestAdminContextResolver(provider),
    accentColor: Colors.engagementAccent,
  });
}

/** The client, connected to the bootstrap (configured when the start-up has configured it). */
export function appEngagementClient(): EngagementSDK {
  const sdk = EngagementSDK.shared;
  if (connectedTo !== sdk) {
    connectedTo = sdk;
    connectEngagementClient({
      configure: (hooks) => configure(sdk, hooks),
      notifyContextChanged: (reason) => sdk.notifyContextChanged(reason),
    });
  }
  return sdk;
}
