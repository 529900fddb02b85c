import type { ReactNode } from 'react';
import { Cubit } from '../../state/cubit';
import type { ActivityConfig } from '../config/model';

/** A page on the navigator's stack. Covered pages stay mounted, so their state survives. */
export interface Page {
  readonly id: number;
  /** The route name ("/about", an activity route) or a name for a pushed route object. */
  readonly name: string;
  /** The configured screen the page shows, if it is one. */
  readonly activity?: ActivityConfig;
  readonly render: () => ReactNode;
}

export type PageSpec = Omit<Page, 'id'>;

export type RouteTable = ReadonlyMap<string, PageSpec>;

/** Back handlers return true when they consumed the back action. */
export type BackHandler = () => boolean;

type StackObserver = (event: { kind: 'push' | 'pop'; page: Page; previous?: Page }) => void;

/** The app's single navigator: a stack of pages over the route table. */
export class RouteStack extends Cubit<readonly Page[]> {
  #nextId = 1;
  readonly #backHandlers = new Map<number, BackHandler[]>();
  readonly #observers: StackObserver[] = [];

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly exitApp: () => void = () => {},
  ) {
    super([]);
    this.emit([this.#page(this.#named(initialRoute))]);
  }

  get top(): Page {
    return this.state[this.state.length - 1];
  }

  observe(observer: StackObserver): void {
    this.#observers.push(observer);
  }

  pushNamed(name: string): void {
    this.push(this.#named(name));
  }

  push(spec: PageSpec): void {
    const previous = this.top;
    const page = this.#page(spec);
    this.emit([...this.state, page]);
    this.#notify({ kind: 'push', page, previous });
  }

  /** Pops the top page; the first page is never popped here. */
  pop(): boolean {
    if (this.state.length <= 1) return false;
    const page = this.top;
    this.#backHandlers.delete(page.id);
    this.emit(this.state.slice(0, -1));
    this.#notify({ kind: 'pop', page, previous: this.top });
    return true;
  }

  /** Registers a handler that the back key offers to `pageId` while that page is on top. */
  addBackHandler(pageId: number, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(pageId) ?? [];
    this.#backHandlers.set(pageId, [...handlers, handler]);
    return () => {
      const current = this.#backHandlers.get(pageId);
      if (current)
        this.#backHandlers.set(
          pageId,
          current.filter((h) => h !== handler),
        );
    };
  }

  /** The system back action: the top page may consume it; otherwise pop, or leave the app from the first page. */
  back(): void {
    const handlers = [...(this.#backHandlers.get(this.top.id) ?? [])].reverse();
    // Every handler hears the back action, as a search bar closes even when it was not the one open.
    const consumed = handlers.map((handler) => handler()).some(Boolean);
    if (consumed) return;
    if (!this.pop()) this.exitApp();
  }

  #named(name: string): PageSpec {
    const spec = this.routes.get(name);
    if (!spec) throw new Error(`No route named "${name}" in the route table`);
    return spec;
  }

  #page(spec: PageSpec): Page {
    return { ...spec, id: this.#nextId++ };
  }

  #notify(event: Parameters<StackObserver>[0]): void {
    for (const observer of this.#observers) observer(event);
  }
}
