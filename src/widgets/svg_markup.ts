import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { escapeHtml } from '../utils/escape_html';

// The drawing elements the app's icons are made of, and their SVG tags.
const TAGS = new Map<unknown, string>([
  [Path, 'path'],
  [Circle, 'circle'],
  [G, 'g'],
  [Rect, 'rect'],
  [SvgText, 'text'],
]);

// strokeWidth → stroke-width; the drawings use no attribute that keeps its capitals.
const attributeName = (prop: string) =>
  prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The SVG markup of a drawing made of the app's drawing elements. */
export function svgMarkup(node: React.ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escapeHtml(String(node));
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!React.isValidElement(node)) return '';
  if (node.type === React.Fragment)
    return svgMarkup((node.props as { children?: React.ReactNode }).children);
  const tag = TAGS.get(node.type);
  if (tag === undefined) throw new Error('a drawing element with no SVG tag');
  const { children, ...attributes } = node.props as Record<string, unknown> & {
    children?: React.ReactNode;
  };
  const listed = Object.entries(attributes)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => ` ${attributeName(name)}="${escapeHtml(String(value))}"`)
    .join('');
  return `<${tag}${listed}>${svgMarkup(children)}</${tag}>`;
}

/** A drawing on the 24-unit square as an image source the browser draws once and reuses. */
export function svgDataUri(drawing: React.ReactNode): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${svgMarkup(drawing)}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}
