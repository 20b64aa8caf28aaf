/**
 * The power-on guide: the binding app bar, the guide's title and its body, whose button leads on
 * to hub discovery once the user has ticked that the hub is powered on.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageLogic } from "../../platform/page-container";
import { BindAppBar } from "../bind-page/bind-app-bar";
import { useBindPage } from "../bind-page/use-bind-page";
import type { AddGuideArgs } from "./add-guide-args";
import { AddGuideBodyStack } from "./add-guide-body-stack";
import { AddGuideLogic } from "./add-guide-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { readAddGuideProps as read } from "./add-guide-args";

const AddGuidePage = observer(function AddGuidePage(props: AddGuideArgs) {
  const keys = useKeyContext("AddGuidePage");
  const logic = usePageLogic((lifetime) => new AddGuideLogic(lifetime, props));
  useBindPage(logic.page);

  return (
    <div
      className="kit-page kit-page--white kit-page--clipped binding-page"
      data-key={makeName(keys, "root")}
    >
      <BindAppBar onBack={() => logic.back()} />
      <h1 className="binding-page-title">{logic.currentGuideInfo.title}</h1>
      <AddGuideBodyStack logic={logic} />
    </div>
  );
});

export default AddGuidePage;
