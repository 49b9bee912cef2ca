/*
 * Renders a programme request as one self-contained HTML mail. Callers describe it as a heading
 * and sections of label and value rows; sections become titled tables, framed by the header image,
 * greeting, store badges and social links. Values stay raw in the data and are escaped only while
 * the markup is built, so escaping them earlier would do it twice.
 */
import { format } from 'date-fns';

import { programmeMailSettings } from '../../../flavors/settings';
import { escapeHtml } from '../../../utils/escape_html';

export interface EmailRow {
  label: string;
  value: string;
  /**
   * Left out means a plain row without its own background.
   */
  shaded?: boolean;
}

export interface EmailSection {
  title: string;
  rows: readonly EmailRow[];
}

export interface ProgrammeEmail {
  heading: string;
  sections: readonly EmailSection[];
}

/** "Request Details": the type, today's date and the time now. */
export function requestDetails(type: string, now: Date): EmailSection {
  // Both rows use the local time zone: 14:05 on 5 January 2024 gives "Jan 5, 2024" and "2:05 PM".
  return {
    title: 'Request Details',
    rows: [
      { label: 'Type', value: type, shaded: true },
      { label: 'Date', value: format(now, 'MMM d, y') },
      { label: 'Time', value: format(now, 'h:mm a'), shaded: true },
    ],
  };
}

function rowHtml({ label, value, shaded }: EmailRow): string {
  const background = shaded ? ' style="background:#F9FAFC;"' : '';
  // Styles are repeated inline on each cell because many mail programs ignore or strip style
  // sheets.
  const cell = 'text-align:left;padding:8px 12px;border-bottom:1px solid #D6D6D6;';
  return (
    `<tr${background}><td width="30%" style="${cell}">${escapeHtml(label)}</td>` +
    `<td width="70%" style="${cell}">${escapeHtml(value)}</td></tr>`
  );
}

function sectionHtml(section: EmailSection): string {
  // A section without rows still prints its title, above an empty table.
  return (
    `<p style="font-weight:800;margin:20px 0 8px;">${escapeHtml(section.title)}</p>` +
    `<table role="presentation" width="100%" cellspacing="0" cellpadding="0">${section.rows
      .map(rowHtml)
      .join('')}</table>`
  );
}

/**
 * Each name is both the image's file name and its alt text: 'apple' loads apple.png from the image
 * host. A new name needs a matching picture there.
 */
const BADGES = ['apple', 'playstore', 'huawei'];
const SOCIAL = ['twitter', 'facebook', 'youtube', 'linkedin', 'instagram', 'whatsapp'];

function linkedImage(name: string, width: number): string {
  const { imageHost, website } = programmeMailSettings;
  // Every badge and icon links to the same website setting; only the picture differs.
  return (
    `<a href="${escapeHtml(website)}"><img src="${escapeHtml(`${imageHost}/${name}.png`)}" ` +
    `alt="${name}" width="${width}" style="border:0;margin:0 4px;"></a>`
  );
}

/**
 * The whole e-mail document. Every value is escaped here, labels and fixed
 * texts included, so no caller can forget it.
 */
export function programmeEmailHtml(mail: ProgrammeEmail): string {
  const { imageHost, greeting } = programmeMailSettings;
  // Pieces are joined without a separator and open and close each other's tags, so their order
  // matters. The sections are spread in the order the caller gave.
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<meta name="x-apple-disable-message-reformatting">',
    '<!--[if mso]><noscript><xml><o:OfficeDocumentSettings><o:PixelsPerInch>96</o:PixelsPerInch></o:OfficeDocumentSettings></xml></noscript><![endif]-->',
    '<style>table, td, div, h1, p {font-family: Arial, sans-serif;}</style></head>',
    '<body style="margin:0;padding:0;background:#f2f3f5;">',
    '<table role="presentation" width="100%" style="background:#f2f3f5;"><tr><td align="center">',
    '<table role="presentation" width="602" style="background:#ffffff;border-radius:10px;">',
    `<tr><td><img src="${escapeHtml(`${imageHost}/header.png`)}" width="602" alt="" style="display:block;border:0;"></td></tr>`,
    '<tr><td style="padding:24px;">',
    `<h1 style="color:#679AB4;font-size:20px;font-weight:800;">${escapeHtml(mail.heading)}</h1>`,
    `<p>${escapeHtml(greeting)}</p>`,
    ...mail.sections.map(sectionHtml),
    '</td></tr></table>',
    '<hr style="border:0;border-top:1px solid #D6D6D6;width:602px;">',
    `<p>${BADGES.map((name) => linkedImage(name, 120)).join('')}</p>`,
    `<p>Follow Us</p><p>${SOCIAL.map((name) => linkedImage(name, 24)).join('')}</p>`,
    '</td></tr></table></body></html>',
  ].join('');
}
