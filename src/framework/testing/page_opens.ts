import { Go } from '../navigation';

/** One page opening by name: pushed from the page table, in place of the current page, shown alone, or a named route. */
export interface PageOpen {
  how: 'push' | 'replace' | 'alone' | 'route' | 'dialog';
  name: string;
  args?: unknown;
}

/** Stops page openings by name and returns them in order, as callers asked for them. */
export function capturePageOpens(): PageOpen[] {
  const opened: PageOpen[] = [];
  jest.spyOn(Go, 'toPage').mockImplementation((name, ...args) => {
    opened.push({ how: 'push', name, args: args[0] });
  });
  jest.spyOn(Go, 'offPage').mockImplementation((name, ...args) => {
    opened.push({ how: 'replace', name, args: args[0] });
  });
  jest.spyOn(Go, 'offUntilPage').mockImplementation((name, ...args) => {
    opened.push({ how: 'alone', name, args: args[0] });
  });
  jest.spyOn(Go, 'toTab').mockImplementation((tab) => {
    opened.push({ how: 'alone', name: 'bottomBar', args: { tab } });
  });
  jest.spyOn(Go, 'toName').mockImplementation((name) => {
    opened.push({ how: 'route', name });
  });
  jest.spyOn(Go, 'toNamed').mockImplementation((name, args) => {
    opened.push({ how: 'route', name, args });
  });
  jest.spyOn(Go, 'dialog').mockImplementation((name, options, ...args) => {
    opened.push({ how: 'dialog', name, args: { options, page: args[0] } });
    return { id: `captured-${name}`, close: () => undefined, closed: Promise.resolve(undefined) };
  });
  return opened;
}
