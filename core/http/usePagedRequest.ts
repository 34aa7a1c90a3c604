import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { failureText, type ApiResult, type NotOk, type Reply } from './envelopes';
import type { KivRequestError } from './transport';
import { useRequest, type RequestHandlers } from './useRequest';

/** One page as an endpoint module reads it: its rows and whether a further page exists. */
export type Page<T> = { rows: T[]; more: boolean };

/** Where the first page stands: on its way, failed (nothing to draw as "no data"), or answered. */
export type PagedStatus = 'loading' | 'failed' | 'loaded';

/** What is out: a fresh page 1, the next page, or a reload of the pages shown. */
export type PagedOut = 'first' | 'next' | 'reload' | null;

export type PagedRequestOptions<T, D extends Page<T>> = {
  /** Sends page `pn` (from 1). Read at each send, so it may close over the screen's current filter. */
  fetchPage: (pn: number) => Promise<ApiResult<D>>;
  /** Tells network failures and, unless `onRefused` is given, the server's refusal texts. */
  toast?: (text: string) => void;
  /** Tells nothing: no network message, no refusal text (for every page, or for the pages it names). */
  silent?: boolean | ((pn: number) => boolean);
  /** The network message; NETWORK_FAILURE_TEXT unless named. */
  failureText?: RequestHandlers<D>['failureText'];
  /** Rows with the same key are drawn once, where they first stand (a row that moved to a later page since). */
  keyOf?: (row: T) => string;
  /** Each reply is applied this long after it arrives, and only while nothing newer was asked. */
  applyDelayMs?: number;
  /** A usable page arrived, after it was placed: read what else the reply carries. */
  onPage?: (data: D, pn: number) => void;
  /** A reply that is no page; replaces the telling of its text. */
  onRefused?: (reply: NotOk<D>, pn: number) => void;
  /** No reply came; after the message. */
  onFailed?: (error: KivRequestError, pn: number) => void;
};

export type RestartOptions = {
  /** Empty the rows now, as when a filter change makes them wrong (else they stay until page 1 comes). */
  clear?: boolean;
  /** Hold the pull-to-refresh indicator until page 1 has come or failed. */
  refreshing?: boolean;
  /** Hold the screen's loading overlay until page 1 has come or failed. */
  overlay?: boolean;
};

/** Page n at n − 1. */
export type Pages<T> = readonly (readonly T[])[];

type State<T> = {
  /** The pages as loaded: page n at n − 1. */
  pages: Pages<T>;
  status: PagedStatus;
  /** The text of the failed first page; '' for the standard text. */
  failure: string;
  /** The last page answered announced a further one. */
  more: boolean;
  /** The last later page failed; the footer offers it again. */
  nextFailed: boolean;
  refreshing: boolean;
  overlay: boolean;
  out: PagedOut;
};

export type PagedRequest<T> = State<T> & {
  /** Every page's rows in page order, each row once. */
  rows: T[];
  /** Page 1 again; supersedes whatever is out (a tab, sort, filter or refresh: the newest wins). */
  restart(options?: RestartOptions): void;
  /** The next page, when one is announced, page 1 has come with rows and nothing is out. */
  loadMore(): void;
  /** Page 1 up to the last page shown, one after another, each taking its copy's place: fresh rows, same place. */
  reload(): void;
  /** Local changes to the rows shown (an order acted on, a favourite taken out), page by page. */
  setPages(change: (pages: Pages<T>) => Pages<T>): void;
  /** Nothing out any more and no rows: the list is known to be empty. */
  clear(): void;
  /** What is out is no longer wanted (a choice that will restart soon); rows and indicators stay. */
  drop(): void;
};

const KIND = 'page';

const START: State<never> = {
  pages: [],
  status: 'loading',
  failure: '',
  more: false,
  nextFailed: false,
  refreshing: false,
  overlay: false,
  out: null,
};

/**
 * The paging every list screen needs, on top of `useRequest`: page 1
 * replaces, a later page takes its own place (asked again, it replaces its
 * copy), one page is out at a time, and a restart supersedes what is out.
 * A first page that fails is `failed`, never an empty list. The returned
 * functions are stable for the life of the screen.
 */
export function usePagedRequest<T, D extends Page<T> = Page<T>>(options: PagedRequestOptions<T, D>): PagedRequest<T> {
  // The newest options are read at each send and reply, without making the functions change.
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });
  const request = useRequest(options.silent === true ? undefined : options.toast);
  const [snapshot, setSnapshot] = useState<State<T>>(START);
  // What the handlers read at once; `snapshot` is what was last drawn from it.
  const state = useRef(snapshot);
  // Every send and every supersede moves it on: a reply (or its delayed apply) of an older one is dropped.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const commit = useCallback((change: Partial<State<T>>) => {
    state.current = { ...state.current, ...change };
    setSnapshot(state.current);
  }, []);

  const send = useCallback(
    function send(pn: number, mode: Exclude<PagedOut, null>, target: number): void {
      generation.current += 1;
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      commit({ out: mode, ...(mode === 'next' ? { nextFailed: false } : null) });

      const settled = { refreshing: false, overlay: false, out: null };
      const fail = (text: string) => {
        if (mode === 'next') commit({ out: null, nextFailed: true });
        else if (mode === 'reload') commit({ out: null });
        else commit({ ...settled, status: 'failed', failure: text });
      };

      const o = opts.current;
      const silent = typeof o.silent === 'function' ? o.silent(pn) : o.silent === true;

      const apply = (reply: Reply<D>) => {
        if (!current()) return;
        if (reply.kind !== 'ok') {
          const latest = opts.current;
          if (latest.onRefused) latest.onRefused(reply, pn);
          else if (!silent) {
            const said = failureText(reply, '');
            if (said !== '') latest.toast?.(said);
          }
          fail(failureText(reply, ''));
          return;
        }
        const { rows, more } = reply.data;
        const was = state.current.pages;
        let pages: (readonly T[])[];
        if (mode === 'reload') {
          pages = was.slice();
          while (pages.length < pn - 1) pages.push([]);
          pages[pn - 1] = rows;
        } else {
          pages = pn <= 1 ? [rows] : [...was.slice(0, pn - 1), rows];
        }
        const goOn = mode === 'reload' && more && pn < target;
        if (!goOn) pages = pages.slice(0, Math.max(pn, 1));
        commit({
          pages,
          more: goOn ? state.current.more : more,
          ...(pn <= 1 ? { status: 'loaded' as const, failure: '' } : null),
          ...(goOn ? null : settled),
          ...(pn <= 1 ? { refreshing: false, overlay: false } : null),
          nextFailed: false,
        });
        opts.current.onPage?.(reply.data, pn);
        if (goOn) send(pn + 1, 'reload', target);
      };

      request.run(KIND, () => opts.current.fetchPage(pn), {
        silent,
        failureText: o.failureText,
        onReply: (reply) => {
          const delay = opts.current.applyDelayMs ?? 0;
          if (delay <= 0) {
            apply(reply);
            return;
          }
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            apply(reply);
          }, delay);
          timers.current.add(timer);
        },
        onFailed: (error) => {
          if (!current()) return;
          fail('');
          opts.current.onFailed?.(error, pn);
        },
        onTimeout: () => {
          if (current()) fail('');
        },
      });
    },
    [request, commit],
  );

  const supersede = useCallback(() => {
    generation.current += 1;
    request.supersede(KIND);
  }, [request]);

  const restart = useCallback(
    (o: RestartOptions = {}) => {
      const s = state.current;
      const pages = o.clear ? [] : s.pages;
      commit({
        pages,
        status: pages.length === 0 || pages.every((p) => p.length === 0) ? 'loading' : s.status,
        nextFailed: false,
        refreshing: s.refreshing || o.refreshing === true,
        overlay: s.overlay || o.overlay === true,
      });
      send(1, 'first', 1);
    },
    [commit, send],
  );

  const loadMore = useCallback(() => {
    const s = state.current;
    // An empty list shows its empty view: its end asks for nothing.
    if (s.out !== null || !s.more || s.status !== 'loaded' || s.pages.every((p) => p.length === 0)) return;
    send(s.pages.length + 1, 'next', 0);
  }, [send]);

  const reload = useCallback(() => {
    const s = state.current;
    if (s.status !== 'loaded' || s.pages.length === 0) {
      restart();
      return;
    }
    send(1, 'reload', s.pages.length);
  }, [restart, send]);

  const setPages = useCallback(
    (change: (pages: Pages<T>) => Pages<T>) => commit({ pages: change(state.current.pages) }),
    [commit],
  );

  const clear = useCallback(() => {
    supersede();
    commit({ ...START, status: 'loaded' });
  }, [supersede, commit]);

  const drop = useCallback(() => {
    supersede();
    commit({ out: null });
  }, [supersede, commit]);

  const keyOf = options.keyOf;
  const rows = useMemo(() => flatten(snapshot.pages, keyOf), [snapshot.pages, keyOf]);

  return {
    ...snapshot,
    rows,
    restart,
    loadMore,
    reload,
    setPages,
    clear,
    drop,
  };
}

function flatten<T>(pages: Pages<T>, keyOf?: (row: T) => string): T[] {
  if (!keyOf) return pages.flat();
  const seen = new Set<string>();
  const out: T[] = [];
  for (const page of pages) {
    for (const row of page) {
      const k = keyOf(row);
      if (seen.has(k)) continue;
      seen.add(k);
      out.push(row);
    }
  }
  return out;
}
