import { queryOptions } from '@tanstack/react-query';
import { JsonDrawData } from './api/draws_api';
import { DrawsCtrl } from './controllers/draws_ctrl';

/** The catalogue reader of the run. */
export const drawsApiProvider = new JsonDrawData();

/** The draws controller of the run, over the catalogue reader. */
export const drawsCtrlProvider = new DrawsCtrl(drawsApiProvider);

/** The keys of the values read from the catalogue. */
export const drawsKeys = {
  all: ['draws'] as const,
  list: () => [...drawsKeys.all, 'list'] as const,
  draw: (drawId: string) => [...drawsKeys.all, 'draw', drawId] as const,
};

/** The draws of the catalogue; kept until invalidated. */
export const getDrawsProvider = () =>
  queryOptions({
    queryKey: drawsKeys.list(),
    queryFn: () => drawsCtrlProvider.getDraws(),
    gcTime: Infinity,
  });

/** One draw of the catalogue, by id; each entry kept until invalidated. */
export const getDrawProvider = (drawId: string) =>
  queryOptions({
    queryKey: drawsKeys.draw(drawId),
    queryFn: () => drawsCtrlProvider.getDraw(drawId),
    gcTime: Infinity,
  });
