/**
 * The dev host page: a simulated native host with the module in a phone-sized frame.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./devhost.css";
import { frameUrl } from "./core/frame-origin";
import { HostSession } from "./session/host-session";
import { createDevhostApi } from "./session/test-api";
import { DevhostApp } from "./ui/devhost-app";

/**
 * The module's page: the dev server serves it at the root, the build beside the dev host, each
 * with the phone clock's agent as "devhost-frame.html"; `?module=` overrides. It comes from the
 * other origin of the same server, so that it runs in a renderer of its own.
 */
function moduleUrl(): string {
  const override = new URLSearchParams(window.location.search).get("module");
  if (override) return override;
  return frameUrl(
    import.meta.env.DEV ? "/devhost-frame.html" : "../module/devhost-frame.html",
    window.location,
  );
}

const session = new HostSession(moduleUrl());
window.devhost = createDevhostApi(session);

const rootElement = document.getElementById("devhost-root");
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <DevhostApp session={session} />
    </StrictMode>,
  );
}
