/**
 * The start-up bench's baseline: the least React + MobX page that is started like the module.
 * It waits for the host's launch message with its port, then renders one element driven by an
 * observable.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";

class BareState {
  route: string | null = null;
  launchArguments: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  launch(args: string[]): void {
    this.launchArguments = args;
    this.route = "bare";
  }
}

const state = new BareState();

const BarePage = observer(function BarePage() {
  if (!state.route) return null;
  return (
    <section data-route={state.route}>
      <h1>Bare page</h1>
      <p>{state.launchArguments.length} launch arguments</p>
    </section>
  );
});

const rootElement = document.getElementById("root");
if (rootElement) createRoot(rootElement).render(<BarePage />);

window.addEventListener("message", (event: MessageEvent<unknown>) => {
  if (typeof event.data !== "string" || event.ports.length === 0 || state.route) return;
  try {
    const message = JSON.parse(event.data) as { kind?: unknown; arguments?: unknown };
    if (message.kind !== "launch") return;
    const args = Array.isArray(message.arguments)
      ? message.arguments.filter((a) => typeof a === "string")
      : [];
    state.launch(args);
  } catch {
    // Not a launch message.
  }
});
