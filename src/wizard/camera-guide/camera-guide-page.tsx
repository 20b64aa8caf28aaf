/** The camera guide step: a transparent page; the host's guide covers it. */
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { CameraGuideLogic } from "./camera-guide-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { noArguments as read } from "../../lib/route-arguments";

export default function CameraGuidePage() {
  const page = usePageIdentity();
  usePageLogic((lifetime) => new CameraGuideLogic(lifetime, page?.uniqueId ?? null));
  const keys = useKeyContext("CameraGuidePage");
  return <div className="wizard-camera-guide" data-key={makeName(keys, "root")} />;
}
