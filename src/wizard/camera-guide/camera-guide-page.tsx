/** The camera guide step: a transparent page; the host's guide covers it. */
import { useEffect } from "react";
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { CameraGuideLogic } from "./camera-guide-logic";
import "../wizard.css";

/** The route's reader of this page's props. */
export { noArguments as read } from "../../lib/route-arguments";

export default function CameraGuidePage() {
  const logic = usePageLogic(CameraGuideLogic, () => new CameraGuideLogic());
  const page = usePageIdentity();
  const keys = useKeyContext("CameraGuidePage");
  useEffect(() => {
    logic.attach(page?.uniqueId ?? null);
  }, [logic, page]);
  return <div className="wizard-camera-guide" data-key={makeName(keys, "root")} />;
}
