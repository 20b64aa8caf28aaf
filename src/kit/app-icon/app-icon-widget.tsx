/**
 * The host app's launcher icon in a rounded square. Each time the view is drawn it asks the
 * host afresh (there is no cache): a spinner while waiting, then the picture, or a grey robot
 * when the host has none. Bytes that are no picture leave the square empty.
 */
import { useEffect, useRef, useState } from "react";
import { getLauncherIconBytes } from "../../platform/host-channel-plugin";
import { CircularSpinner } from "../loading/circular-spinner";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import "../kit.css";
import "./app-icon.css";

export interface AppIconWidgetProps {
  readonly size: number;
  readonly radius: number;
}

type IconState = { readonly kind: "waiting" } | { readonly kind: "done"; readonly url: string | null };

const WAITING: IconState = { kind: "waiting" };

export function AppIconWidget({ size, radius }: AppIconWidgetProps) {
  const [state, setState] = useState<IconState>(WAITING);
  const ownUpdate = useRef(false);
  const request = useRef(0);
  const asked = useRef<object | null>(null);
  const live = useRef(false);
  // This drawing: React's check runs a drawing's effects twice, which asks the host once.
  const drawing = {};

  const update = (next: IconState) => {
    ownUpdate.current = true;
    setState(next);
  };

  // Runs after every drawing: a drawing that this view caused itself asks nothing, any other
  // (the first one, a rebuild of the page) starts a new request.
  useEffect(() => {
    if (ownUpdate.current) {
      ownUpdate.current = false;
      return;
    }
    if (asked.current === drawing) return;
    asked.current = drawing;
    const id = ++request.current;
    // A rebuild shows the spinner again while the host is asked anew.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (state.kind !== "waiting") update(WAITING);
    void getLauncherIconBytes().then((bytes) => {
      if (!live.current || id !== request.current) return;
      const url = bytes === null ? null : URL.createObjectURL(new Blob([bytes.slice()]));
      update({ kind: "done", url });
    });
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const url = state.kind === "done" ? state.url : null;
    return () => {
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [state]);

  const withPicture = state.kind === "done" && state.url !== null;
  return (
    <div
      className="kit-app-icon"
      data-state={state.kind === "waiting" ? "waiting" : withPicture ? "icon" : "none"}
      // The caller's size and radius, in CSS pixels.
      style={{
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: `${radius}px`,
        background: withPicture ? undefined : cssColor(appScheme().surfaceContainerHighest),
      }}
    >
      {buildContent(state, size)}
    </div>
  );
}

function buildContent(state: IconState, size: number) {
  if (state.kind === "waiting")
    return <CircularSpinner color={appScheme().primary} strokeWidth={2} size={`${0.3 * size}px`} />;
  if (state.url === null) return <AndroidRobot size={0.5 * size} />;
  return <IconPicture key={state.url} url={state.url} />;
}

/** The decoded icon, scaled down to fit and never enlarged; bytes that are no picture show nothing. */
function IconPicture({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return null;
  return <img src={url} alt="" onError={() => setBroken(true)} />;
}

/** The robot of the Android mark, drawn on a 24 grid. */
function AndroidRobot({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false">
      <path d="M17.6 9.48l1.84-3.18a.4.4 0 0 0-.69-.4l-1.87 3.23a11.4 11.4 0 0 0-9.76 0L5.25 5.9a.4.4 0 0 0-.69.4L6.4 9.48A10.8 10.8 0 0 0 1 18h22a10.8 10.8 0 0 0-5.4-8.52zM7 15.25a1.25 1.25 0 1 1 0-2.5 1.25 1.25 0 0 1 0 2.5zm10 0a1.25 1.25 0 1 1 0-2.5 1.25 1.25 0 0 1 0 2.5z" />
    </svg>
  );
}
