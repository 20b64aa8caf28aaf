/**
 * The dev host page: a simulated native host with the module in a phone-sized frame.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./devhost.css";
import { HostSession } from "./session/host-session";
import { createDevhostApi } from "./session/test-api";
import { DevhostApp } from "./ui/devhost-app";

/** The module's page: the dev server serves it at the root, the build beside the dev host; `?module=` overrides. */
function moduleUrl(): string {
  const override = new URLSearchParams(window.location.search).get("module");
  if (override) return override;
  return import.meta.env.DEV ? "/index.html" : "../module/index.html";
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
