/**
 * The root view: never a screen of its own. It holds the page stack inside the app-wide
 * services: the design-size scaling, the theme, the locale and its text direction, the overlay
 * layer for dialogs and loading.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type CSSProperties } from "react";
import { PageStackView, type PageContainer } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { cssColor } from "../../kit/theme/color-scheme";
import { textDirection, textLanguageTag } from "../../l10n";
import type { RootViewState } from "./root-view-state";
import { PageErrorView } from "./page-error-view";

interface Props {
  state: RootViewState;
  container: PageContainer;
  /** The overlay layer (dialogs, toasts, loading): a page's own in its section, app-wide ones above the pages. */
  overlays?: React.ReactNode;
}

export const MyApp = observer(function MyApp({ state, container, overlays }: Props) {
  // The language of the texts shown (English while the locale's catalogue carries the English
  // texts); the reading direction is the locale's.
  const lang = textLanguageTag(state.locale);
  const dir = textDirection(state.locale);
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
  const style = { "--theme-primary": cssColor(AppGlobal().themeColor) } as CSSProperties;
  return (
    // The module's screen is the document's one landmark: every page and overlay is in it.
    <main
      className="app-root"
      lang={lang}
      dir={dir}
      style={style}
      data-locale-generation={state.localeGeneration}
    >
      <PageStackView
        container={container}
        errorView={(name) => <PageErrorView routeName={name} />}
        onMounted={() => container.reportReady()}
      />
      {overlays}
    </main>
  );
});
