import { createContext, useContext, useEffect, useState } from 'react';
import { PagerController } from './ui/pager_controller';

/**
 * Base of every screen model. A model belongs to one screen instance and keeps no reference to
 * its component; screens make it with `createModel` and dispose it when they unmount.
 */
export abstract class TrelvoModel {
  initialized = false;

  /** Runs the model's own init step once; later calls do nothing. */
  _init(): void {
    if (this.initialized) return;
    this.initModel();
    this.initialized = true;
  }

  initModel(): void {}

  disposeModel(): void {}
}

export function createModel<M extends TrelvoModel>(builder: () => M): M {
  const model = builder();
  model._init();
  return model;
}

/**
 * Models of the pages in the history, by page key. A page deep in the history draws no view tree
 * (its screen unmounts) but keeps its model, until the page itself leaves the history.
 */
const pageModels = new Map<string, TrelvoModel>();

/** The key of the history page the screen belongs to; provided by the router view for each page. */
export const PageKeyContext = createContext<string | undefined>(undefined);

/** Disposes the models of the pages that have left the history, given the keys of those in it. */
export function releasePageModelsOutside(historyKeys: readonly string[]): void {
  const kept = new Set(historyKeys);
  for (const [pageKey, model] of [...pageModels]) {
    if (kept.has(pageKey)) continue;
    model.disposeModel();
    pageModels.delete(pageKey);
  }
}

/**
 * The screen's model: made once for its page (or, outside a navigator, for the component
 * instance) and disposed when the page leaves the history (or the component unmounts).
 */
export function useTrelvoModel<M extends TrelvoModel>(builder: () => M): M {
  const pageKey = useContext(PageKeyContext);
  const [model] = useState(() => (pageKey === undefined ? undefined : (pageModels.get(pageKey) as M | undefined)) ?? createModel(builder));
  useEffect(() => {
    if (pageKey === undefined) return () => model.disposeModel();
    pageModels.set(pageKey, model);
    return undefined;
  }, [model, pageKey]);
  return model;
}

/** A model that holds the controller of its screen's page view, made by the screen's first build. */
export abstract class TrelvoPagerModel extends TrelvoModel {
  pagerController?: PagerController;
}

/** The model's page controller, created on first use with initial page 0, keep-page and full pages. */
export function pagerControllerOf(model: TrelvoPagerModel): PagerController {
  return (model.pagerController ??= new PagerController({ initialPage: 0, keepPage: true, viewportFraction: 1 }));
}
