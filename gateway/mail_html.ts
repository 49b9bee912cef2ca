/**
 * The HTML an anonymous mail may carry: the insurer's own mail frame and
 * escaped text, nothing else. Only the tags and attributes the app's frames
 * use are let through; a link may lead only to the insurer's site, an image
 * come only from its image host, a style hold only plain values (no url(),
 * no expressions), and the one stylesheet and Outlook comment be only the
 * frames' own. No scripts, event handlers, forms or other comments.
 */

/** Where the frames' links lead and their images come from, as the app's settings give them. */
export interface MailFrame {
  website: string;
  imageHost: string;
}

// The frames' fixed parts, exactly as the app writes them.
const DOCTYPE = '<!DOCTYPE html>';
const OUTLOOK_COMMENT =
  '<!--[if mso]><noscript><xml><o:OfficeDocumentSettings><o:PixelsPerInch>96</o:PixelsPerInch></o:OfficeDocumentSettings></xml></noscript><![endif]-->';
const STYLESHEET = 'table, td, div, h1, p {font-family: Arial, sans-serif;}';

const STYLE_PROPERTIES = new Set([
  'background',
  'border',
  'border-bottom',
  'border-collapse',
  'border-radius',
  'border-spacing',
  'border-top',
  'color',
  'display',
  'font-size',
  'font-weight',
  'height',
  'margin',
  'padding',
  'padding-top',
  'text-align',
  'width',
]);

/** "prop:value;…" with allowed properties and values of words, numbers, units and colours only. */
function isPlainStyle(value: string): boolean {
  return value
    .split(';')
    .filter((declaration) => declaration.trim() !== '')
    .every((declaration) => {
      const match = /^\s*([a-z-]+)\s*:\s*([#a-zA-Z0-9%., -]+)$/.exec(declaration);
      return match !== null && STYLE_PROPERTIES.has(match[1]);
    });
}

/** The app's own escaping of an attribute value. */
function escaped(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Check = (value: string, frame: MailFrame) => boolean;

const digits: Check = (v) => /^\d{1,4}$/.test(v);
const size: Check = (v) => /^\d{1,4}%?$/.test(v);
const style: Check = (v) => isPlainStyle(v);
const one =
  (...allowed: string[]): Check =>
  (v) =>
    allowed.includes(v);

/** Each allowed tag and the attributes it may carry. */
const TAGS: Record<string, Record<string, Check>> = {
  html: { lang: one('en', 'ar') },
  head: {},
  meta: {
    charset: one('UTF-8'),
    name: one('viewport', 'x-apple-disable-message-reformatting'),
    content: one('width=device-width,initial-scale=1'),
  },
  title: {},
  style: {},
  body: { style },
  table: {
    role: one('presentation'),
    cellspacing: digits,
    cellpadding: digits,
    border: digits,
    width: size,
    style,
  },
  tr: { style },
  td: { width: size, align: one('left', 'center', 'right'), style },
  h1: { style },
  p: { style },
  div: { style },
  hr: { style },
  a: { href: (v, frame) => v === escaped(frame.website), style },
  img: {
    src: (v, frame) =>
      v.startsWith(`${escaped(frame.imageHost)}/`) &&
      /^[a-z_]+\.png$/.test(v.slice(escaped(frame.imageHost).length + 1)),
    width: digits,
    alt: (v) => /^[A-Za-z0-9 _-]*$/.test(v),
    style,
  },
};

const ENTITY = /^&(amp|lt|gt|quot|nbsp|#\d{1,5}|#x[0-9a-fA-F]{1,4});/;

/** What text may hold: no markup, and "&" only as an entity. */
function textProblem(text: string): string | undefined {
  if (/[<>]/.test(text)) return 'markup outside a tag';
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1))
    if (!ENTITY.test(text.slice(at))) return 'an "&" that is no entity';
  return undefined;
}

/** One tag's problem with its attributes (already read as name="value" pairs), or none. */
function attributesProblem(name: string, attributes: string, frame: MailFrame): string | undefined {
  for (const [, attribute, value] of attributes.matchAll(/([a-z-]+)="([^"<>]*)"/g)) {
    const check = Object.hasOwn(TAGS[name], attribute) ? TAGS[name][attribute] : undefined;
    if (!check || !check(value, frame)) return `the attribute ${attribute} of <${name}>`;
  }
  return undefined;
}

/** Why this HTML is not the app's mail frame with text in it; undefined when it is. */
export function mailHtmlProblem(html: string, frame: MailFrame): string | undefined {
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const text = open === -1 ? html.slice(at) : html.slice(at, open);
    const problem = textProblem(text);
    if (problem) return problem;
    if (open === -1) return undefined;
    const rest = html.slice(open);
    if (rest.startsWith(DOCTYPE)) {
      at = open + DOCTYPE.length;
      continue;
    }
    if (rest.startsWith('<!--')) {
      if (!rest.startsWith(OUTLOOK_COMMENT)) return 'a comment';
      at = open + OUTLOOK_COMMENT.length;
      continue;
    }
    const tag = /^<(\/?)([a-z0-9]+)((?:\s+[a-z-]+="[^"<>]*")*)\s*>/.exec(rest);
    if (!tag) return 'a tag that cannot be read';
    const [whole, closing, name, attributes] = tag;
    if (!Object.hasOwn(TAGS, name)) return `the tag <${name}>`;
    if (closing && attributes !== '') return `the attributes of </${name}>`;
    const attributeProblem = closing ? undefined : attributesProblem(name, attributes, frame);
    if (attributeProblem) return attributeProblem;
    at = open + whole.length;
    // The stylesheet's text is the frames' own, nothing else.
    if (name === 'style' && !closing) {
      if (!html.startsWith(`${STYLESHEET}</style>`, at)) return 'a stylesheet';
      at += STYLESHEET.length;
    }
  }
  return undefined;
}
