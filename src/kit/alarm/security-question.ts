/**
 * The behaviour of the security question that replaces a forgotten PIN: a question is chosen,
 * an answer typed and handed to the caller's check. Only an accepted answer closes the dialog;
 * a refused or failed check empties the field and says so. The dialog closes with a plain success,
 * never with the answer.
 */
import { action, computed, observable } from "mobx";
import { TextEditingController } from "../inputs/text-controller";
import { PhoneParse } from "../../lib/phone-parse";

export const SecurityQuestion = { lastName: "lastName", phoneNumber: "phoneNumber" } as const;
export type SecurityQuestion = (typeof SecurityQuestion)[keyof typeof SecurityQuestion];

export const LAST_NAME_MAX_LENGTH = 50;

export interface SecurityQuestionTexts {
  readonly emptyAnswer: string;
  readonly incorrectAnswer: string;
}

export class SecurityQuestionState {
  @observable accessor question: SecurityQuestion = SecurityQuestion.lastName;
  readonly lastName = new TextEditingController();
  readonly phone = new TextEditingController();
  @observable accessor verifying = false;
  @observable accessor errorText: string | null = null;
  /** False once the view has gone; late answers then change nothing. */
  @observable accessor shown = true;

  constructor(
    private readonly verify: (question: SecurityQuestion, answer: string) => Promise<boolean>,
    private readonly onSubmit: () => void,
    private readonly close: () => void,
    private readonly texts: () => SecurityQuestionTexts,
  ) {}

  @action select(question: SecurityQuestion): void {
    this.question = question;
    this.errorText = null;
  }

  /** The answer as the check receives it: the last name as typed, or the phone number's digits. */
  @computed get answer(): string {
    return this.question === SecurityQuestion.lastName
      ? this.lastName.text
      : PhoneParse.getPushString(this.phone.text);
  }

  @action async submit(): Promise<void> {
    if (this.verifying) return;
    this.onSubmit();
    const answer = this.answer;
    if (answer === "") {
      this.errorText = this.texts().emptyAnswer;
      return;
    }
    if (!this.shown) return;
    this.verifying = true;
    this.errorText = null;
    const question = this.question;
    let accepted = false;
    try {
      accepted = (await this.verify(question, answer)) === true;
    } catch {
      // A check that fails (its request went wrong) counts as a refusal: accepted stays false.
    } finally {
      this.endCheck();
    }
    if (!this.shown) return;
    if (accepted) {
      // The answer is not kept: the field empties as the dialog closes.
      this.lastName.clear();
      this.phone.clear();
      this.close();
      return;
    }
    this.refuse(question);
  }

  @action private endCheck(): void {
    this.verifying = false;
  }

  /** The refused answer's field is emptied and the error says so. */
  @action private refuse(question: SecurityQuestion): void {
    (question === SecurityQuestion.lastName ? this.lastName : this.phone).clear();
    this.errorText = this.texts().incorrectAnswer;
  }

  /** The view has gone: nothing typed is kept. */
  @action dispose(): void {
    this.shown = false;
    this.lastName.clear();
    this.phone.clear();
  }
}
