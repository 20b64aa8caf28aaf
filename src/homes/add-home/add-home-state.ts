/** The add-home page: whether the field holds text (clear icon or pencil). */
import { observable } from "mobx";

export class AddHomeState {
  @observable accessor hasText = false;
}
