/*
 * Turns a walk's screenshots into side-by-side English/Arabic pictures and an index page. The
 * parsed record lines feed both writers, which group them by screen: one renders each pair as HTML
 * and photographs it in Chromium, the other links the pictures. Both name a pair after the English
 * file, or the Arabic one where English has none, so a change to that rule must be made in both.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from '@playwright/test';

const GAP = 16;
const CAPTION = 28;

/** The walk's record: one line per screen and language (see e2e/screens/shots.walk.ts). */
export function readScreens(dir) {
  let text = '';
  try {
    text = readFileSync(join(dir, 'screens.jsonl'), 'utf8');
  } catch {
    // An unreadable record counts as no screens, while a malformed line still throws from
    // JSON.parse below.
    return [];
  }
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

/**
 * Single quotes stay as they are, so attributes built with this must use double quotes.
 */
function escapeHtml(text) {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

function picture(dir, file) {
  if (!file) return '<div class="none">no picture</div>';
  // The picture is inlined because a page filled by setContent has no file address to load local
  // images from.
  const data = readFileSync(join(dir, file)).toString('base64');
  return `<img src="data:image/png;base64,${data}">`;
}

function pairPage(dir, english, arabic) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: ${GAP}px; display: flex; gap: ${GAP}px; background: #fff;
      font: 14px/1.4 sans-serif; color: #333; }
    figure { margin: 0; width: 390px; }
    figcaption { height: ${CAPTION}px; }
    img, .none { display: block; width: 390px; height: 844px; box-shadow: 0 0 0 1px #ccc; }
    .none { display: flex; align-items: center; justify-content: center; color: #999; }
  </style></head><body>
    <figure><figcaption>English</figcaption>${picture(dir, english)}</figure>
    <figure><figcaption>العربية</figcaption>${picture(dir, arabic)}</figure>
  </body></html>`;
}

/**
 * One English/Arabic picture side by side for each screenful, drawn by the
 * same Chromium: `pairs/<name>.png`. Returns the pair files written.
 */
export async function writePairs({ dir, chromiumPath, screens }) {
  const byScreen = new Map();
  for (const line of screens) {
    const entry = byScreen.get(line.screen) ?? {};
    // A repeated screen and language replaces the earlier files.
    entry[line.language] = line.files;
    byScreen.set(line.screen, entry);
  }
  const jobs = [];
  for (const { en = [], ar = [] } of byScreen.values()) {
    // With three English files and two Arabic, the third job has no Arabic file and shows "no
    // picture" there.
    for (let part = 0; part < Math.max(en.length, ar.length); part++) {
      const name = basename(en[part] ?? ar[part]);
      jobs.push({ english: en[part], arabic: ar[part], out: join('pairs', name) });
    }
  }
  mkdirSync(join(dir, 'pairs'), { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    // Must match the CSS in pairPage, as the screenshot covers just the viewport: 780 + 48 = 828
    // wide, 844 + 28 + 32 = 904 high.
    const width = 390 * 2 + GAP * 3;
    const height = 844 + CAPTION + GAP * 2;
    const written = [];
    const worker = async () => {
      const page = await browser.newPage({ viewport: { width, height } });
      // Four workers share one queue; shift runs without an await, so no job is taken twice.
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        await page.setContent(pairPage(dir, job.english, job.arabic));
        // Waits until both images are decoded, or the screenshot could catch them blank.
        await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
        await page.screenshot({ path: join(dir, job.out) });
        written.push(job.out);
      }
      await page.close();
    };
    await Promise.all(Array.from({ length: 4 }, worker));
    // Workers finish in varying order, so the list is sorted.
    return written.sort();
  } finally {
    await browser.close();
  }
}

/** A page listing every screen with its pair, in walk order, for looking through them. */
export function writeIndex({ dir, screens }) {
  const seen = new Map();
  for (const line of screens) {
    // The first line of a screen supplies its heading, placeholder note and sort key; later lines
    // add only their language.
    const entry = seen.get(line.screen) ?? { ...line, languages: {} };
    entry.languages[line.language] = line;
    seen.set(line.screen, entry);
  }
  const rows = [...seen.values()]
    .sort((a, b) => basename(a.files[0]).localeCompare(basename(b.files[0])))
    .map((entry) => {
      const notes = [];
      if (entry.placeholder) notes.push('placeholder');
      for (const [language, line] of Object.entries(entry.languages)) {
        if (line.loadersLeft?.length)
          notes.push(`${language}: ${line.loadersLeft.join(', ')} stayed`);
        if (line.moving) notes.push(`${language}: still moving`);
      }
      const parts = Math.max(...Object.values(entry.languages).map((line) => line.files.length));
      const images = Array.from({ length: parts }, (_, part) => {
        const file = entry.languages.en?.files[part] ?? entry.languages.ar?.files[part] ?? '';
        return `<img loading="lazy" src="pairs/${escapeHtml(basename(file))}">`;
      }).join('');
      return `<section><h2>${escapeHtml(entry.screen)} <small>${escapeHtml(entry.journey)}${
        notes.length ? ` · ${escapeHtml(notes.join(' · '))}` : ''
      }</small></h2>${images}</section>`;
    });
  // Images show at 414 px, half the 828 px width of a pair.
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>Screens</title><style>
      body { font: 14px sans-serif; margin: 16px; } h2 { font-size: 16px; }
      small { color: #777; font-weight: normal; } img { width: 414px; margin: 0 8px 8px 0; }
    </style></head><body>${rows.join('\n')}</body></html>`,
  );
}
