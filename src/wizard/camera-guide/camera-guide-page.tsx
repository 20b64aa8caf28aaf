/** The camera guide step: a transparent page; the host's guide covers it. */
import { useEffect } from "react";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { CameraGuideLogic } from "./camera-guide-logic";
import "../wizard.css";

export default function CameraGuidePage() {
  const logic = usePageLogic(CameraGuideLogic, () => new CameraGuideLogic());
  const page = usePageIdentity();
  useEffect(() => {
    logic.attach(page?.uniqueId ?? null);
  }, [logic, page]);
  return <div className="wizard-camera-guide" data-key="flutter_camera_guide_page/cameraguidepage/root" />;
}
