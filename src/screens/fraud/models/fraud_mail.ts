/*
 * Builds the fraud mail as one HTML string, from the inside out: label and value rows go into
 * titled sections, and the sections go into a fixed page frame. Styles are written inline on each
 * element, with the shared table and cell styles kept in constants so the nested tables line up.
 * Image addresses and the website link come from the programme's mail settings, read each time a
 * mail is built.
 */
import { programmeMailSettings } from '../../../flavors/settings';
import { escapeHtml } from '../../../utils/escape_html';

export interface MailRow {
  label: string;
  value: string;
  /** Drawn on the pale ground. */
  shaded: boolean;
}

export interface MailSection {
  heading: string;
  rows: readonly MailRow[];
}

/**
 * The spacing is zeroed here as attributes and again in TABLE_STYLE as CSS, so a mail client that
 * honours only one of the two still draws the tables without gaps.
 */
const TABLE = 'role="presentation" cellspacing="0" cellpadding="0" border="0"';
const TABLE_STYLE = 'border-collapse:collapse;border:0;border-spacing:0;';
const CELL = 'text-align:left;padding:8px 0;border-bottom:1px solid #D6D6D6;';

/**
 * Each row is a table of its own at full width, so the fixed 30% and 70% cells are what keep the
 * columns aligned from row to row. Inside the card that is 602 - 2 × 30 = 542 pixels, about 163
 * and 379.
 */
function rowHtml({ label, value, shaded }: MailRow): string {
  const ground = shaded ? 'background:#F9FAFC;' : '';
  return (
    `<table ${TABLE} width="100%" style="${TABLE_STYLE}${ground}"><tr>` +
    `<td width="30%" style="${CELL}">${escapeHtml(label)}</td>` +
    `<td width="70%" style="${CELL}">${escapeHtml(value)}</td>` +
    '</tr></table>'
  );
}

function sectionHtml({ heading, rows }: MailSection): string {
  return (
    `<table ${TABLE} width="100%" style="${TABLE_STYLE}"><tr>` +
    `<td style="font-weight:800;padding:25px 0 5px 0;">${escapeHtml(heading)}</td>` +
    `</tr></table>${rows.map(rowHtml).join('')}`
  );
}

/**
 * Only the website and the image address are escaped here; `alt`, `width` and `padding` go in as
 * given, so pass constants such as those below.
 */
function linkedImage(name: string, alt: string, width: number, padding: string): string {
  const { imageHost, website } = programmeMailSettings;
  return (
    `<a href="${escapeHtml(website)}" style="display:inline-block;padding:${padding};">` +
    `<img src="${escapeHtml(`${imageHost}/${name}.png`)}" width="${width}" alt="${alt}" ` +
    'style="display:block;border:0;"></a>'
  );
}

const BADGES: readonly [string, string][] = [
  ['app_store', 'apple'],
  ['play_store', 'playstore'],
  ['app_gallery', 'huawei'],
];
const SOCIAL = ['twitter', 'facebook', 'youtube', 'linkedin', 'instagram', 'whatsapp'];

/**
 * The insurer's mail frame: a white 602-pixel card with the header image, the
 * title and the label and value rows, then the store badges and social icons.
 * Every label and value is escaped; the frame is a whole, closed document.
 */
export function fraudMailHtml(title: string, sections: readonly MailSection[]): string {
  const { imageHost } = programmeMailSettings;
  // Only the middle badge, index 1, gets side padding: its 6 pixels on either side make both gaps,
  // which holds as long as there are three badges.
  const badges = BADGES.map(([name, alt], at) =>
    linkedImage(name, alt, 100, at === 1 ? '0 6px' : '0'),
  ).join('');
  const social = SOCIAL.map((name) => linkedImage(name, name, 30, '3px')).join('');
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<meta name="x-apple-disable-message-reformatting">',
    '<title></title>',
    '<!--[if mso]><noscript><xml><o:OfficeDocumentSettings><o:PixelsPerInch>96</o:PixelsPerInch></o:OfficeDocumentSettings></xml></noscript><![endif]-->',
    '<style>table, td, div, h1, p {font-family: Arial, sans-serif;}</style>',
    '</head><body style="margin:0;padding:0;">',
    `<table ${TABLE} width="100%" style="${TABLE_STYLE}background:#f2f3f5;"><tr><td align="center" style="padding:26px;">`,
    `<table ${TABLE} width="602" style="${TABLE_STYLE}width:602px;"><tr><td>`,
    `<table ${TABLE} width="602" style="${TABLE_STYLE}width:602px;background:#ffffff;border-radius:10px;">`,
    `<tr><td><img src="${escapeHtml(`${imageHost}/header.png`)}" width="602" alt="" style="display:block;border:0;width:602px;"></td></tr>`,
    '<tr><td style="padding:30px;">',
    `<h1 style="color:#679AB4;font-size:20px;font-weight:800;margin:0 0 10px 0;">${escapeHtml(title)}</h1>`,
    sections.map(sectionHtml).join(''),
    '</td></tr></table>',
    '</td></tr></table>',
    '<div style="text-align:center;padding-top:30px;">',
    '<div style="height:1px;width:60%;margin:0 auto;background:#d6d6d6;"></div>',
    `<p>${badges}</p>`,
    '<p>Follow Us</p>',
    `<p>${social}</p>`,
    '</div>',
    '</td></tr></table>',
    '</body></html>',
  ].join('');
}
