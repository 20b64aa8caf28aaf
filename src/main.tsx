/**
 * The module's entry: wait for the host's launch message, connect the bridge over its port,
 * and start.
 */
import "./kit/theme/roboto.css";
import "./kit/kit.css";
import "./shell/root/root.css";
import { messagePortTransport } from "./platform/bridge";
import { hostBridge } from "./platform/host-bridge";
import { listenForLaunch } from "./platform/launch";
import { preloadEnglishCatalogue } from "./l10n";
import { loadStartUpCode, main } from "./shell/startup/start-up";
import { createRootHost } from "./shell/startup/root-host";
import { configureStrictMobx } from "./platform/mobx/strict-mobx";

configureStrictMobx();

// The English catalogue (every lookup's fallback) loads while the host prepares the launch.
preloadEnglishCatalogue().catch((error: unknown) =>
  console.warn(`[start-up] catalogue not preloaded: ${String(error)}`),
);

// The start-up chunk is fetched and compiled while the host prepares the launch.
loadStartUpCode();

// React's root is made now, while the host prepares the launch; it draws nothing until the
// start-up gives it the root view.
const rootElement = document.getElementById("root");
const root = rootElement ? createRootHost(rootElement) : null;
if (!root) console.error("[start-up] the page has no #root element");

const stop = listenForLaunch(window, (launch) => {
  if (!root) return;
  const bridge = hostBridge();
  bridge.connect(messagePortTransport(launch.port));
  main(launch.arguments, { bridge, root }).catch((error: unknown) => {
    console.error(`[start-up] stopped: ${String(error)}`);
  });
});

// The listener stays: a second launch message is ignored with a console line, not taken.
void stop;
