import { queryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { DrawModel } from '../models/draw_model';
import type { Watched } from '../helper/watched';
import { JsonDrawData } from './api/draws_api';
import { DrawsCtrl } from './controllers/draws_ctrl';

/** The catalogue reader of the run. */
export const drawsApiProvider = new JsonDrawData();

/** The draws controller of the run, over the catalogue reader. */
export const drawsCtrlProvider = new DrawsCtrl(drawsApiProvider);

/** The keys of the values looked up in the catalogue. */
export const drawsKeys = {
  all: ['draws'] as const,
  draw: (drawId: string) => [...drawsKeys.all, 'draw', drawId] as const,
};

/**
 * The catalogue load over `ctrl`: one read shared by every caller, kept for the run, its state
 * watched by a screen; `reset` drops it and reads the file again.
 */
export function catalogueLoad(ctrl: Pick<DrawsCtrl, 'getDraws'>) {
  const state = createStore<Watched<readonly DrawModel[]>>(() => ({ status: 'pending' }));
  let current: Promise<readonly DrawModel[]> | undefined;

  /** Starts the read unless one has started, and gives its outcome. */
  const load = (): Promise<readonly DrawModel[]> => {
    if (!current) {
      const read = ctrl.getDraws();
      current = read;
      read.then(
        (data) => {
          if (current === read) state.setState({ status: 'success', data }, true);
        },
        (error: unknown) => {
          if (current === read) state.setState({ status: 'error', error }, true);
        },
      );
    }
    return current;
  };

  return {
    load,
    /** Drops the kept read and reads the file again: the home screen's REFRESH after a failure. */
    reset(): void {
      current = undefined;
      state.setState({ status: 'pending' }, true);
      void load().catch(() => {});
    },
    /** The state of the read now. */
    state: (): Watched<readonly DrawModel[]> => state.getState(),
    /** The state of the read, for a screen; watching starts the read if nothing has. */
    use(): Watched<readonly DrawModel[]> {
      useEffect(() => {
        void load().catch(() => {});
      }, []);
      return useStore(state);
    },
  };
}

/**
 * The draws of the catalogue, the home screen's one value, read once and kept for the run. The
 * file ships with the app, so the list lives here rather than in the query cache, whose code the
 * first screen then does not need.
 */
export const getDrawsProvider = catalogueLoad(drawsCtrlProvider);

/** One draw of the catalogue, by id; each entry kept until invalidated. */
export const getDrawProvider = (drawId: string) =>
  queryOptions({
    queryKey: drawsKeys.draw(drawId),
    queryFn: () => drawsCtrlProvider.getDraw(drawId),
    gcTime: Infinity,
  });
