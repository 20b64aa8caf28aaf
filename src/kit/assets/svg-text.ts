/**
 * Builders of the module's own picture drawings as SVG text. Every value comes from our code
 * (numbers, fixed colours, fixed ids); nothing from the host or the server reaches these texts.
 */
export type Shape = string;

const num = (n: number) => String(Math.round(n * 100) / 100);

export function svgDocument(width: number, height: number, ...shapes: Shape[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">${shapes.join("")}</svg>`;
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  id?: string;
  linecap?: "round" | "butt";
}

function paint({ fill, stroke, strokeWidth, opacity, id, linecap }: Paint): string {
  let text = ` fill="${fill ?? "none"}"`;
  if (stroke) text += ` stroke="${stroke}" stroke-width="${num(strokeWidth ?? 1)}" stroke-linejoin="round"`;
  if (stroke && linecap) text += ` stroke-linecap="${linecap}"`;
  if (opacity !== undefined) text += ` opacity="${num(opacity)}"`;
  if (id) text += ` id="${id}"`;
  return text;
}

export function rect(x: number, y: number, w: number, h: number, r: number, p: Paint): Shape {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}"${paint(p)}/>`;
}

export function circle(cx: number, cy: number, r: number, p: Paint): Shape {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${paint(p)}/>`;
}

export function path(d: string, p: Paint): Shape {
  return `<path d="${d}"${paint(p)}/>`;
}

export function group(transform: string, ...shapes: Shape[]): Shape {
  return `<g transform="${transform}">${shapes.join("")}</g>`;
}

/**
 * Shapes with the `cut` shapes cut out of them, so a picture tinted through its transparency
 * still shows them: a filter keeps the shapes only where the cut is not drawn (any colour of it
 * cuts). Not a luminance mask: the first one a renderer draws costs its paint some milliseconds
 * (on a slow phone, most of the frame of the page that shows it), where this costs about what a
 * plain shape does.
 */
export function cutOut(id: string, width: number, height: number, cut: Shape[], ...shapes: Shape[]): Shape {
  const area = `x="0" y="0" width="${num(width)}" height="${num(height)}"`;
  const filter = `${id}-out`;
  return (
    `<defs><g id="${id}">${cut.join("")}</g>` +
    `<filter id="${filter}" filterUnits="userSpaceOnUse" ${area}><feImage href="#${id}" result="cut"/>` +
    `<feComposite in="SourceGraphic" in2="cut" operator="out"/></filter></defs>` +
    `<g filter="url(#${filter})">${shapes.join("")}</g>`
  );
}

export function linearGradient(id: string, from: string, to: string, vertical = true): Shape {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** An SVG text as an image URL (rendered as an image, so it can run nothing). */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
