/**
 * The behaviour of the cancel-alarm PIN pad: digits go in until there are four, then the entry
 * goes to the caller's check. An accepted PIN closes the dialog (with a plain success, never the
 * PIN); a refused one (a check that answers anything but true, or that fails) shakes the dots and
 * clears them, and a refusal that names itself (a wrong PIN) is told to a screen reader, as the
 * pad shows no text for it. However the dialog closes, the digits typed so far go with it.
 */
import { action, computed, observable, observableRef } from "mobx";
import { Curves, tween, type Tween } from "../animation/tween";

export const PIN_LENGTH = 4;
export const SHAKE_MS = 400;

/** The dots' sideways offset at a point of the shake: three full swings of 8 points. */
export function shakeOffset(v: number): number {
  return 8 * Math.sin(2 * Math.PI * 3 * v);
}

/** A check's refusal with the words a screen reader says for it (the pad itself shows none). */
export interface PinRefusal {
  readonly spoken: string;
}

/** What a check answers: true accepts; false or a refusal refuses. */
export type PinCheck = boolean | PinRefusal;

export class PinEntry {
  @observable accessor digits: string[] = [];
  @observable accessor verifying = false;
  @observable accessor pressedKey: string | null = null;
  @observable accessor securityQuestion = false;
  /** The shake's progress, 0 at rest. */
  @observable accessor shake = 0;
  /** The latest refusal's spoken words and its count, so that the same words are said again. */
  @observableRef accessor refusal: { readonly spoken: string; readonly count: number } | null = null;
  private shaking: Tween | null = null;
  /** False once the dialog has gone: a check that answers late changes nothing. */
  private shown = true;

  constructor(
    private readonly verify: (pin: string) => Promise<PinCheck>,
    private readonly close: () => void,
    readonly length = PIN_LENGTH,
  ) {}

  @computed get offset(): number {
    return this.shake === 0 ? 0 : shakeOffset(this.shake);
  }

  @action press(key: string | null): void {
    this.pressedKey = key;
  }

  @action async enterDigit(digit: string): Promise<void> {
    if (this.digits.length >= this.length || this.verifying) return;
    this.digits = [...this.digits, digit];
    if (this.digits.length === this.length) await this.check();
  }

  @action deleteDigit(): void {
    if (this.digits.length === 0 || this.verifying) return;
    this.digits = this.digits.slice(0, -1);
  }

  @action showSecurityQuestion(show: boolean): void {
    this.securityQuestion = show;
  }

  @action private async check(): Promise<void> {
    this.verifying = true;
    const pin = this.digits.join("");
    let answer: PinCheck = false;
    try {
      answer = await this.verify(pin);
    } catch {
      // A check that fails (its request went wrong) counts as a refusal: accepted stays false.
    } finally {
      this.endCheck();
    }
    if (!this.shown) return;
    if (answer === true) {
      this.forget();
      this.close();
      return;
    }
    this.refuse(typeof answer === "object" ? answer.spoken : null);
  }

  @action private endCheck(): void {
    this.verifying = false;
  }

  /** The accepted PIN is not kept. */
  @action private forget(): void {
    this.digits = [];
  }

  @action private refuse(spoken: string | null): void {
    this.digits = [];
    if (spoken !== null) this.refusal = { spoken, count: (this.refusal?.count ?? 0) + 1 };
    this.startShake();
  }

  @action private startShake(): void {
    this.shaking?.stop();
    this.shaking = tween(0, 1, SHAKE_MS, Curves.linear, (v) => this.shakeTo(v));
  }

  @action private shakeTo(v: number): void {
    this.shake = v >= 1 ? 0 : v;
  }

  /** The dialog has gone (closed, dismissed by the back key, or its page left): nothing typed is kept. */
  @action dispose(): void {
    this.shown = false;
    this.shaking?.stop();
    this.digits = [];
  }
}
