/** The text of an input, owned by the page that shows it and observed by the input. */
import { action, observable } from "mobx";

export class TextEditingController {
  @observable accessor text = "";

  constructor(text = "") {
    this.setText(text);
  }

  @action setText(text: string): void {
    this.text = text;
  }

  @action clear(): void {
    this.text = "";
  }
}
