// Runs inside the page under test, put there by the driver (see page-queries-source.ts): finds
// elements by role and accessible name, with Testing Library's queries, the same way in every
// engine, and tells where they are.
import { queryAllByRole } from '@testing-library/dom';
import type { Box, PageQueries, Point, Query } from './query';

/** Drawn, and not in a part of the page that takes no input (a covered page, a closed bar). */
const reachable = (element: Element) => element.checkVisibility() && !element.closest('[inert]');

function findAll(query: Query): Element[] {
  const scopes = query.within ? findAll(query.within) : [document.body];
  const options = query.name === undefined ? {} : { name: query.name };
  return scopes
    .flatMap((scope) => queryAllByRole(scope as HTMLElement, query.role, options))
    .filter(reachable);
}

const find = (query: Query): Element | null => findAll(query)[query.nth ?? 0] ?? null;

const boxOf = (element: Element): Box => {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
};

/** Whether a finite animation (a page coming in, a dialog growing) still moves `element`. */
function moving(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const running = at
      .getAnimations()
      .some(
        (a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
    if (running) return true;
  }
  return false;
}

const queries: PageQueries = {
  count: (query) => findAll(query).length,

  box: (query) => {
    const element = find(query);
    if (!element) return null;
    return { ...boxOf(element), moving: moving(element) };
  },

  text: (query) => find(query)?.textContent ?? null,

  attribute: (query, name) => find(query)?.getAttribute(name) ?? null,

  focused: (query) => {
    const element = find(query);
    return element !== null && element === document.activeElement;
  },

  tapPoint: (query) => {
    const element = find(query);
    if (!element) return 'not there';
    if (moving(element)) return 'still moving';
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = boxOf(element);
    const point: Point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    if (!hit || !(hit === element || element.contains(hit))) {
      return `covered by <${hit?.localName ?? 'nothing'}>`;
    }
    return point;
  },
};

window.__pageQueries = queries;
