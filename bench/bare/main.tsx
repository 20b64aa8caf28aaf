/**
 * The start-up bench's baseline: the least React + MobX page that is started like the module.
 * It waits for the host's launch message with its port, says "ready" over the port, and draws
 * the page the host opens with "openPage": one element driven by an observable. It speaks the
 * bridge's JSON messages itself, with none of the module's code.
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
  }

  open(route: string): void {
    this.route = route;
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

interface Invoke {
  kind?: unknown;
  id?: unknown;
  channel?: unknown;
  method?: unknown;
  args?: { name?: unknown };
}

/** Answers the host's "openPage" by drawing the page; every other invoke is not served. */
function connect(port: MessagePort): void {
  port.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data !== "string") return;
    const message = JSON.parse(event.data) as Invoke;
    if (message.kind !== "invoke") return;
    const opens = message.channel === "page_container" && message.method === "openPage";
    const name = message.args?.name;
    if (opens && typeof name === "string") state.open(name);
    port.postMessage(
      JSON.stringify(
        opens ? { kind: "reply", id: message.id, ok: true, value: true } : { kind: "reply", id: message.id, notImplemented: true },
      ),
    );
  };
  port.start();
  port.postMessage(JSON.stringify({ kind: "invoke", id: 1, channel: "page_container", method: "ready", args: {} }));
}

let launched = false;
window.addEventListener("message", (event: MessageEvent<unknown>) => {
  const port = event.ports[0];
  if (typeof event.data !== "string" || !port || launched) return;
  try {
    const message = JSON.parse(event.data) as { kind?: unknown; arguments?: unknown };
    if (message.kind !== "launch") return;
    launched = true;
    const args = Array.isArray(message.arguments)
      ? message.arguments.filter((a) => typeof a === "string")
      : [];
    state.launch(args);
    connect(port);
  } catch {
    // Not a launch message.
  }
});
