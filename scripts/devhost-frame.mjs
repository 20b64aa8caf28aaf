// The dev host's frame page: the module's index.html with the phone clock's agent loaded first.
// The dev host loads it from another origin of the same server (devhost/core/frame-origin.ts),
// where it cannot reach the frame's timers itself; the agent scales them on its word.

/** The frame page's name, beside the module's index.html. */
export const DEVHOST_FRAME_PAGE = "devhost-frame.html";

/**
 * @param {string} moduleHtml the module's index.html
 * @param {string} agentSrc where the frame page finds the agent's script
 */
export function devhostFrameHtml(moduleHtml, agentSrc) {
  const tag = `<script type="module" src="${agentSrc}"></script>`;
  const at = moduleHtml.indexOf("<script");
  return at >= 0
    ? `${moduleHtml.slice(0, at)}${tag}\n    ${moduleHtml.slice(at)}`
    : moduleHtml.replace("</head>", `${tag}</head>`);
}
