/*
 * Lets a tester steer two-step verification and see its outcome. It joins two sources: the cloud
 * part's control, which holds the code refusals and the account's methods, and the two-factor
 * part's state, which holds the picker's answer and the events heard. Edits go straight to the
 * part that owns the value, and the panel has no state of its own.
 */
import { observer } from "mobx-react-lite";
import { COUNTRIES } from "../cloud/two-factor";
import type { CodeRefusals } from "../cloud/two-factor-state";
import { cloudPart } from "../parts/cloud-part";
import { twoFaPart } from "../parts/two-fa-part";
import type { HostSession } from "../session/host-session";
import "./host-panels.css";

/**
 * The first item of a pair is the key used both to read the refusal and to patch it; the second is
 * only the checkbox's label.
 */
const CODE_REFUSALS: readonly (readonly [keyof CodeRefusals, string])[] = [
  ["wrongCode", "wrong code (-1031)"],
  ["tooManyRequests", "too many requests (-1033)"],
  ["expired", "expired (-1036)"],
];

/**
 * Select value for a closed picker. It must differ from the country codes, because the change
 * handler recognises it by finding no country.
 */
const NO_ANSWER = "";

/**
 * Two-step verification: the simulated server's code refusals and the account's methods, the
 * country the host's picker answers "selectCountry" with, and the "TwoFaAction" events heard
 * (a sign-in token only as whether the cloud issued it).
 */
export const TwoFaPanel = observer(function TwoFaPanel({ session }: { session: HostSession }) {
  const { control: cloud, requests: cloudRequests } = session.controlsOf(cloudPart);
  const twoFa = session.stateOf(twoFaPart);
  // The methods change with the requests; reading the log keeps them current.
  void cloudRequests.entries.length;
  const methods = cloud.verificationMethods();
  // Choosing "nothing" patches answerCountry alone and leaves country out, so the select has to
  // look at answerCountry before it shows country.code.
  const { answerCountry, country } = twoFa.state;
  // The latest 20 in the order they are stored: of 25 actions, the sixth to the last are drawn.
  const actions = twoFa.actions.slice(-20);
  return (
    <section className="panel">
      <h3>Two-step verification</h3>
      <p className="muted">
        every code of this run is {session.stateOf(cloudPart).state.user.verificationCode}
      </p>
      <div className="row" role="group" aria-label="code refusals">
        <span className="muted">codes answer:</span>
        {CODE_REFUSALS.map(([name, label]) => (
          <label key={name}>
            <input
              type="checkbox"
              checked={cloud.codeRefusals[name]}
              onChange={(e) => cloud.setCodeRefusals({ [name]: e.target.checked })}
            />{" "}
            {label}
          </label>
        ))}
      </div>
      <label className="row">
        country picker answers
        <select
          value={answerCountry ? country.code : NO_ANSWER}
          onChange={(e) => {
            // NO_ANSWER matches no country, so find gives undefined and the second patch is sent.
            // For a real country only the code and prefix are stored; the name serves the option's
            // text.
            const chosen = COUNTRIES.find((c) => c.code === e.target.value);
            twoFa.update(
              chosen
                ? { answerCountry: true, country: { code: chosen.code, prefix: chosen.prefix } }
                : { answerCountry: false },
            );
          }}
        >
          {COUNTRIES.map((c) => (
            <option key={c.code} value={c.code}>
              {c.name} ({c.prefix})
            </option>
          ))}
          <option value={NO_ANSWER}>nothing (the picker is closed)</option>
        </select>
      </label>
      <p className="muted">methods: {[...methods.phoneList, ...methods.emailList].join(", ") || "none"}</p>
      <div className="row">
        <span className="muted">TwoFaAction heard:</span>
        <button type="button" onClick={() => twoFa.clear()}>
          Clear
        </button>
      </div>
      {actions.length === 0 && <p className="muted">nothing yet</p>}
      {actions.map((a) => (
        <div key={a.seq} className="row">
          <span className="fields__key">{a.eventType}</span>
          {a.articleId !== undefined && <span>article {a.articleId}</span>}
          {a.tokenIssued !== undefined && (
            <span className={a.tokenIssued ? "status status--ok" : "status"}>
              {a.tokenIssued
                ? `token issued by the cloud (${a.tokenLength ?? 0} characters)`
                : "token unknown"}
            </span>
          )}
        </div>
      ))}
    </section>
  );
});
