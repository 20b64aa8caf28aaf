/**
 * A guide video in a rounded frame: the thumbnail until the player is ready and over the
 * picture while the video is not showing; it plays once by itself and again from the start on
 * the replay button. A new video replaces the player. A video that cannot be prepared leaves
 * the thumbnail, and the replay button does nothing.
 */
import { useRef, useState, type ReactNode } from "react";
import { useSetUpWithView } from "../../platform/page-container";
import { Assets } from "../assets";
import { videoAssetUrl } from "./video-assets";
import "../kit.css";
import "./video-illustration.css";

export interface VideoIllustrationWidgetProps {
  readonly video: string;
  readonly videoThumbnail: ReactNode;
  readonly autoInitialize?: boolean;
  readonly autoPlay?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly showPlayButton?: boolean;
  readonly showThumbnailOverlay?: boolean;
  readonly replayLabel?: string;
}

/** Prepares the player: resolves when it can play, rejects when the video cannot be had. */
function prepare(player: HTMLVideoElement, path: string): Promise<void> {
  const url = videoAssetUrl(path);
  if (url === null) return Promise.reject(new Error(`no video file for ${path}`));
  return new Promise((resolve, reject) => {
    player.addEventListener("canplay", () => resolve(), { once: true });
    player.addEventListener("error", () => reject(new Error(`${path} cannot be played`)), { once: true });
    player.src = url;
    player.load();
  });
}

/** A new video is a new player: the old one is disposed, and the new one prepares (and plays) afresh. */
export function VideoIllustrationWidget(props: VideoIllustrationWidgetProps) {
  return <VideoFrame key={props.video} {...props} />;
}

function VideoFrame({
  video,
  videoThumbnail,
  autoInitialize = true,
  autoPlay = true,
  width = 343,
  height = 193,
  borderRadius = 12,
  showPlayButton = true,
  showThumbnailOverlay = true,
  replayLabel = "replay",
}: VideoIllustrationWidgetProps) {
  const player = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [videoVisible, setVideoVisible] = useState(false);
  // The preparation of the current video: null before it starts; failed ones stay (no retry).
  const preparing = useRef<{ video: string; done: Promise<boolean> } | null>(null);
  const autoPlayed = useRef(false);
  const mounted = useRef(true);

  const play = () => {
    const element = player.current;
    if (!element) return;
    if (!preparing.current) {
      start();
      return;
    }
    if (!ready || !element.paused) return;
    element.currentTime = 0;
    void element.play().then(
      () => requestAnimationFrame(() => mounted.current && setVideoVisible(true)),
      () => undefined,
    );
  };

  const start = () => {
    const element = player.current;
    if (!element || preparing.current) return;
    const done = prepare(element, video).then(
      () => true,
      (error: unknown) => {
        console.log(`Video initialization failed: ${String(error)}`);
        return false;
      },
    );
    preparing.current = { video, done };
    void done.then((ok) => {
      if (!mounted.current || preparing.current?.video !== video || !ok) return;
      setReady(true);
      if (autoPlay && !autoPlayed.current) {
        autoPlayed.current = true;
        element.currentTime = 0;
        void element.play().then(
          () => requestAnimationFrame(() => mounted.current && setVideoVisible(true)),
          () => undefined,
        );
      }
    });
  };

  // The player lives as long as this frame, which is keyed by the video; React's check that
  // cleans effects up and runs them again neither empties nor prepares it again.
  useSetUpWithView(() => {
    mounted.current = true;
    const element = player.current;
    if (autoInitialize) start();
    return () => {
      mounted.current = false;
      if (element) {
        element.pause();
        element.removeAttribute("src");
      }
    };
  });

  const ended = () => {
    setVideoVisible(false);
    requestAnimationFrame(() => {
      if (mounted.current && player.current) player.current.currentTime = 0;
    });
  };

  return (
    <div
      className="kit-video-illustration"
      data-video={video}
      data-ready={ready}
      data-playing={videoVisible}
      style={{
        width: `calc(${width} * var(--dp))`,
        height: `calc(${height} * var(--dp))`,
        borderRadius: `calc(${borderRadius} * var(--dp))`,
      }}
    >
      <div className="kit-video-illustration__area">
        <video
          ref={player}
          className="kit-video-illustration__player"
          muted
          playsInline
          preload="none"
          onEnded={ended}
          onPause={() => videoVisible && ended()}
        />
        {(!ready || showThumbnailOverlay) && (
          <div className="kit-video-illustration__thumbnail" style={{ opacity: ready && videoVisible ? 0 : 1 }}>
            {videoThumbnail}
          </div>
        )}
      </div>
      {showPlayButton && (
        <button
          type="button"
          className="kit-button-reset kit-video-illustration__replay"
          aria-label={replayLabel}
          onClick={play}
        >
          {Assets.image.bind.replay.svg({ width: 24, height: 24 })}
        </button>
      )}
    </div>
  );
}
