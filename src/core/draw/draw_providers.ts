import { queryOptions } from '@tanstack/react-query';
import { keptProvider } from '../helper/providers';
import { JsonDrawData } from './api/draws_api';
import { DrawsCtrl } from './controllers/draws_ctrl';

/** The catalogue reader, kept for the run. */
export const drawsApiProvider = keptProvider(() => new JsonDrawData());

/** The draws controller over the catalogue reader, kept for the run. */
export const drawsCtrlProvider = keptProvider(() => new DrawsCtrl(drawsApiProvider.read()));

/** Loads the catalogue into `drawsCtrlProvider`'s state; kept until invalidated. */
export const getDrawsProvider = () =>
  queryOptions({
    queryKey: ['getDraws'] as const,
    queryFn: async () => {
      await drawsCtrlProvider.read().getDraws();
      return null;
    },
    gcTime: Infinity,
  });

/** One draw of the catalogue, by id; each entry kept until invalidated. */
export const getDrawProvider = (drawId: string) =>
  queryOptions({
    queryKey: ['getDraw', drawId] as const,
    queryFn: () => drawsCtrlProvider.read().getDraw(drawId),
    gcTime: Infinity,
  });
