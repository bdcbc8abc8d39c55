import { isDomElement, type Element, type NodeWithChildren } from '@native-html/render';

import { NewColors, processColor } from '@/app/common';

type Rgb = readonly [red: number, green: number, blue: number];

/** What an element hands down to its content. */
interface Look {
  /** The colour that the text is meant to have, readable or not. */
  ink: Rgb;
  paper: Rgb;
  lines: readonly string[];
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** Far below what reads comfortably: only text that can hardly be seen is overruled. */
const LEAST_CONTRAST = 1.5;

const LINES = ['underline', 'line-through'];

/** What the renderer would give these tags by itself. */
const tagEmphasis: Record<string, string | undefined> = {
  a: `color: ${NewColors.color4}; text-decoration: underline`,
  mark: 'color: black; background: yellow',
  u: 'text-decoration: underline',
  ins: 'text-decoration: underline',
  s: 'text-decoration: line-through',
  strike: 'text-decoration: line-through',
  del: 'text-decoration: line-through',
};

/** The first colour that a value names, as it looks on `paper`. */
function colorIn(value: string, paper: Rgb): Rgb | undefined {
  const argb = (value.match(/(?:rgb|hsl)a?\([^()]*\)|\S+/g) ?? [])
    .map((word) => processColor(word.replace(/^[\da-f]{6}$/, '#$&')))
    .find((color) => typeof color === 'number');
  if (argb === undefined || argb >>> 24 === 0) {
    return undefined;
  }
  const alpha = (argb >>> 24) / 255;
  const blend = (shift: number, under: number) => Math.round(((argb >>> shift) & 255) * alpha + under * (1 - alpha));
  return [blend(16, paper[0]), blend(8, paper[1]), blend(0, paper[2])];
}

/** The ratio of two colours' relative luminances, as the web's accessibility guidelines count it. */
function contrast(...pair: [Rgb, Rgb]): number {
  const linear = (channel: number) => (channel / 255) ** 2.2;
  const lights = pair.map(([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) + 0.05);
  return Math.max(...lights) / Math.min(...lights);
}

function readableInk({ ink, paper }: Look): Rgb {
  if (contrast(ink, paper) >= LEAST_CONTRAST) {
    return ink;
  }
  return contrast(BLACK, paper) > contrast(WHITE, paper) ? BLACK : WHITE;
}

/** Where an element is told two things, its style beats its attributes, and these beat its tag. */
function declarationsOf({ tagName, attribs: { href, color, bgcolor, style } }: Element): Map<string, string> {
  const text = [
    (tagName !== 'a' || href) && tagEmphasis[tagName],
    color && `color: ${color}`,
    bgcolor && `background: ${bgcolor}`,
    style,
  ]
    .filter(Boolean)
    .join(';')
    .toLowerCase()
    .replace(/url\([^)]*\)?|!important/g, ' ');

  return new Map(
    text.split(';').map((declaration) => {
      const [name = '', value = ''] = declaration.split(':').map((part) => part.trim());
      return [name.replace(/^(background)-color$|^(text-decoration)-line$/, '$1$2'), value];
    }),
  );
}

function restyle(element: Element, outer: Look): Look {
  const { color = '', background = '', 'text-decoration': line, ...rest } = Object.fromEntries(declarationsOf(element));
  const ownPaper = colorIn(background, outer.paper);
  const paper = ownPaper ?? outer.paper;
  const ownInk = colorIn(color, paper);
  // As in a browser, nothing inside a cancelled text takes its line off.
  const lines = LINES.filter((name) => outer.lines.includes(name) || line?.includes(name));
  const look = { ink: ownInk ?? outer.ink, paper, lines };

  element.attribs.style = Object.entries({
    ...rest,
    color: (color || ownPaper) && `rgb(${readableInk(look).join()})`,
    'background-color': ownPaper && `rgb(${ownPaper.join()})`,
    'text-decoration-line': lines.join(' ') || (line && 'none'),
  })
    .flatMap(([name, value]) => (value ? `${name}: ${value}` : []))
    .join(';');
  return look;
}

function restyleContent({ children }: NodeWithChildren, look: Look): void {
  for (const element of children.filter(isDomElement)) {
    restyleContent(element, restyle(element, look));
  }
}

/**
 * Rewrites the colours and lines of a document on a white page into the few forms that the renderer reads. Text whose
 * background cannot be drawn (a picture, a gradient, a class) turns black or white where it would otherwise vanish.
 */
export function keepEmphasis(document: NodeWithChildren, textColor: string): void {
  restyleContent(document, { ink: colorIn(textColor, WHITE) ?? BLACK, paper: WHITE, lines: [] });
}
