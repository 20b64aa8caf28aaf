/*
 * Draws the dialog demo's buttons and the content of its option dialog. The buttons call the logic
 * object, which opens the dialogs or pops the page. For the option dialog the page passes a render
 * function down, and the logic passes back the function that closes the dialog, so the logic needs
 * no import of this page's components.
 */
import { DebugTexts } from "../debug-texts";
import "../debug.css";
import { ShowDialogLogic } from "./show-dialog-logic";

/** The route's reader of this page's props. */
export { ignoredArguments as read } from "../../../lib/route-arguments";

/**
 * Prefix shared by the page and its option dialog: "root" gives "showdialog/showdialogdemo/root".
 */
const key = (element: string) => `showdialog/showdialogdemo/${element}`;

/**
 * The option text serves as the React key and as the answer, so the texts must differ from one
 * another.
 */
function OptionList({ choose }: { choose: (option: string) => void }) {
  return (
    <div className="debug-page debug-choice" data-key={key("choice_dialog")}>
      <h2 className="debug-page__heading">{DebugTexts.chooseOption}</h2>
      {DebugTexts.options.map((option) => (
        <button key={option} type="button" className="debug-page__button" onClick={() => choose(option)}>
          {option}
        </button>
      ))}
    </div>
  );
}

/**
 * The handlers discard the dialogs' promises with void: the page does nothing with the answers.
 */
export default function ShowDialogDemo() {
  return (
    <div className="debug-page" data-key={key("root")}>
      <h1 className="debug-page__title">{DebugTexts.showDialogTitle}</h1>
      <button
        type="button"
        className="debug-page__button"
        data-key={key("material")}
        onClick={() => void ShowDialogLogic.materialAlert()}
      >
        {DebugTexts.materialDialog}
      </button>
      <button
        type="button"
        className="debug-page__button"
        data-key={key("cupertino")}
        onClick={() => void ShowDialogLogic.cupertinoAlert()}
      >
        {DebugTexts.cupertinoDialog}
      </button>
      <button
        type="button"
        className="debug-page__button"
        data-key={key("simple")}
        onClick={() => void ShowDialogLogic.chooseOption((choose) => <OptionList choose={choose} />)}
      >
        {DebugTexts.simpleDialog}
      </button>
      <button
        type="button"
        className="debug-page__button"
        data-key={key("pop_with_parameter")}
        onClick={() => ShowDialogLogic.popWithParameter()}
      >
        {DebugTexts.popWithParameter}
      </button>
    </div>
  );
}
