/** The frame of the home name editors: the page with its app bar (title, Save) over the editor's body. */
import type { ReactNode } from "react";
import { CommAppBar } from "../kit/app-bar";
import { makeName, type KeyContext } from "../kit/automation";
import { Colors } from "../kit/theme";
import { SaveAction } from "./save-action";
import "../kit/kit.css";
import "../kit/layout/page-frame.css";
import "./homes.css";

export function NameEditorFrame({
  keys,
  title,
  onSave,
  children,
}: {
  keys: KeyContext;
  title: string;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar
        title={title}
        backgroundColor={Colors.pageBackground}
        actions={[<SaveAction key="save" actionKey={makeName(keys, "save")} onSave={onSave} />]}
      />
      {children}
    </div>
  );
}
