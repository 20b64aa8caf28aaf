/** A page container of empty stand-in pages on a bridge with no host, set as the process's one (tests). */
import { BridgeEndpoint, linkedTransports } from "../../bridge";
import { setPageContainer } from "../instance";
import { PageContainer } from "../page-container";

export function setUpStandInContainer(): PageContainer {
  const [moduleSide] = linkedTransports();
  const bridge = new BridgeEndpoint({ diagnostics: () => undefined });
  bridge.connect(moduleSide);
  const container = new PageContainer({
    bridge,
    buildRoute: () => ({ kind: "cached", build: () => null }),
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  setPageContainer(container);
  return container;
}
