/**
 * The debug page's recorded-clip card: the clip card shown with a URL (the dev host hands its
 * test clip's), its code loaded on the first show. Until the alarm page shows the card, this is
 * where it is seen and tried.
 */
import { useState, type ComponentType } from "react";
import { loadVideoPlayerCard, type VideoPlayerCardProps } from "../../../video";
import { DebugTexts } from "../debug-texts";

const key = (element: string) => `flutterpage/flutterdebugpage/${element}`;

export function ClipCardSection({ initialUrl }: { initialUrl: string }) {
  const [url, setUrl] = useState(initialUrl);
  const [shown, setShown] = useState<string | null>(null);
  const [Card, setCard] = useState<ComponentType<VideoPlayerCardProps> | null>(null);
  const [plays, setPlays] = useState(0);
  const show = async () => {
    if (shown !== null) {
      setShown(null);
      return;
    }
    const loaded = await loadVideoPlayerCard();
    setCard(() => loaded);
    setShown(url);
  };
  return (
    <>
      <h2 className="debug-page__heading">{DebugTexts.clipHeading}</h2>
      <label className="debug-page__label">
        {DebugTexts.clipUrl}
        <input
          className="debug-page__input"
          data-key={key("clip_url")}
          type="url"
          autoComplete="off"
          value={url}
          onChange={(event) => setUrl(event.target.value)}
        />
      </label>
      <button
        type="button"
        className="debug-page__button"
        data-key={key("show_clip_card")}
        disabled={url.trim() === "" && shown === null}
        onClick={() => void show()}
      >
        {shown === null ? DebugTexts.showClipCard : DebugTexts.hideClipCard}
      </button>
      {shown !== null && Card && (
        <Card
          key={shown}
          url={shown}
          cornerRadius={12}
          playButtonSize={48}
          autoPlay={false}
          onPlay={() => setPlays((n) => n + 1)}
        />
      )}
      <p data-key={key("clip_plays")} aria-live="polite">
        {DebugTexts.clipPlays(plays)}
      </p>
    </>
  );
}
