import React, { useEffect, useMemo, useState } from 'react';

import { problemReports } from '../platform/problem_reports';
import { loadPageTexts } from './page_texts';
import type { PageBuilder, PageLoader } from './routes';
import { PageErrorView, PageLoadingView } from './ui_ports';

// A page's code is fetched once per run; later opens draw at once.
const loaded = new Map<PageLoader<never>, PageBuilder<never>>();
const preloading = new Map<PageLoader<never>, Promise<void>>();

interface LazyPageProps<A> {
  load: PageLoader<A>;
  args: A;
  /** Leaves the page when its code cannot be had; left out where nothing lies beneath it. */
  onBack?: () => void;
  /**
   * A page start-up draws (the home page): its texts are in the start-up
   * table. Any other page also waits for the texts of pages.
   */
  startUpPage?: boolean;
}

type Stage<A> = { kind: 'loading' } | { kind: 'ready'; build: PageBuilder<A> } | { kind: 'failed' };

// Another loader in the same place is another page: it starts over rather than keep the last one's state.
const loaderIds = new WeakMap<PageLoader<never>, number>();
let nextLoaderId = 1;

function loaderId(load: PageLoader<never>): number {
  let id = loaderIds.get(load);
  if (id === undefined) {
    id = nextLoaderId++;
    loaderIds.set(load, id);
  }
  return id;
}

/**
 * A page whose code arrives when it is first opened: a spinner while it
 * loads, the error view with a retry when it cannot be loaded.
 */
export function LazyPage<A>(props: LazyPageProps<A>) {
  return <LoadedPage key={loaderId(props.load as PageLoader<never>)} {...props} />;
}

/** The page's code, with the texts it draws with. */
function fetchPage<A>(load: PageLoader<A>, startUpPage: boolean): Promise<PageBuilder<A>> {
  if (startUpPage) return load();
  return Promise.all([load(), loadPageTexts()]).then(([build]) => build);
}

function LoadedPage<A>({ load, args, onBack, startUpPage = false }: LazyPageProps<A>) {
  const [stage, setStage] = useState<Stage<A>>(() => {
    const build = loaded.get(load as PageLoader<never>) as PageBuilder<A> | undefined;
    return build ? { kind: 'ready', build } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (stage.kind !== 'loading') return;
    let live = true;
    fetchPage(load, startUpPage).then(
      (build) => {
        loaded.set(load as PageLoader<never>, build as PageBuilder<never>);
        if (live) setStage({ kind: 'ready', build });
      },
      (error: unknown) => {
        problemReports.reportError(error);
        if (live) setStage({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // A retry starts a new attempt; the loader and arguments stay those the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Built once: a builder may look its controller up in the registry.
  const element = useMemo(
    () => (stage.kind === 'ready' ? stage.build(args) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stage],
  );

  if (element) return element;
  if (stage.kind === 'failed') {
    return (
      <PageErrorView
        onBack={onBack}
        onRetry={() => {
          setStage({ kind: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <PageLoadingView />;
}

/**
 * Fetches the code of a page start-up draws ahead of its first draw, so it
 * draws at once (with the start-up texts only). Settles
 * either way: a page that could not be fetched tries again, and fails, where
 * it is drawn.
 */
export function preloadPage<A>(load: PageLoader<A>): Promise<void> {
  const key = load as PageLoader<never>;
  if (loaded.has(key)) return Promise.resolve();
  // Asked twice while on its way (start-up, then the root): one fetch.
  let fetching = preloading.get(key);
  if (!fetching) {
    fetching = load().then(
      (build) => {
        loaded.set(key, build as PageBuilder<never>);
      },
      () => undefined,
    );
    preloading.set(key, fetching);
    void fetching.finally(() => preloading.delete(key));
  }
  return fetching;
}

/** Forgets the fetched pages (tests). */
export function forgetLoadedPagesForTests(): void {
  loaded.clear();
}
