/** The add-home page: creates a home from a typed name and answers the home list with true. */
import { action } from "mobx";
import { BindAlert } from "../../binding-common";
import type { Lifetime } from "../../lib/lifetime";
import { OwnPage } from "../../platform/page-container";
import { NameEditorLogic } from "../name-editor-logic";
import { AddHomeState } from "./add-home-state";

/** "/home/addHome": the name is taken. */
export const HOME_NAME_EXISTS = -2020;

export class AddHomeLogic extends NameEditorLogic {
  readonly state = new AddHomeState();

  constructor(lifetime: Lifetime, page = new OwnPage()) {
    super(lifetime, page);
  }

  /** After the first frame: the phone's network, which Save then reads. */
  ready(): Promise<void> {
    return this.readNetwork();
  }

  /** The field changed (typed, or emptied by the clear icon). */
  @action
  onTextChanged(text: string): void {
    this.state.hasText = text !== "";
  }

  async save(text: string): Promise<void> {
    const homeName = this.cleanedOrRefused(text, () => BindAlert.showHomeNameRequired());
    if (homeName === null || !this.hasNetwork()) return;
    const response = await this.post("/home/addHome", { homeName });
    if (response.result === 0) {
      BindAlert.showCreateHomeSuccess();
      this.page.pop(true);
    } else if (response.result === HOME_NAME_EXISTS) {
      BindAlert.showHomeNameAlreadyExists();
    } else {
      BindAlert.showFailedCreateHome();
    }
  }
}
