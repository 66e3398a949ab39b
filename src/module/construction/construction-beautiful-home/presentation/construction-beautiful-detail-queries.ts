import { queryOptions } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult, refusedAsEmpty } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type {
  ConstructionBeautifulHomeDetailModel,
  ConstructionBeautifulHomeDetailResponse,
} from '../data/records/construction-beautiful-home-detail';
import { GetConstructionBeautifulHomeDetailUseCase } from '../domain/use-cases/get-construction-beautiful-home-detail-use-case';
import {
  AddFavoriteConstructionBeautifulUseCase,
  DeleteConstructionBeautifulHomeUseCase,
} from '../domain/use-cases/construction-beautiful-favorite-use-cases';
import { constructionBeautifulHomeKeys } from './construction-beautiful-home-keys';

/** The favourite marks of the samples shown, by sample id: 1 a favourite, 0 not. */
export const codeBeautifulHomeOrInteriorChangeLike = createStore<Readonly<Record<number, number>>>(
  () => ({}),
);

export function setBeautifulHomeMark(homeId: number, mark: number): void {
  codeBeautifulHomeOrInteriorChangeLike.setState((marks) => ({ ...marks, [homeId]: mark }), true);
}

/** A sample's mark; 0 until its detail said otherwise. */
export function useBeautifulHomeMark(homeId: number | null): number {
  return useStore(codeBeautifulHomeOrInteriorChangeLike, (marks) =>
    homeId === null ? 0 : (marks[homeId] ?? 0),
  );
}

const emptyModel = (): ConstructionBeautifulHomeDetailModel => ({}) as ConstructionBeautifulHomeDetailModel;

/**
 * One sample with the customer's token. No data (or a refusal as empty) gives an empty model (the
 * page stays usable) and leaves the mark as it was, a failed call is the query's error (the page
 * says why with "Thử lại"); a sample read sets its own mark.
 */
export function beautifulHomeDetailQuery(token: string, homeId: number | null) {
  return queryOptions({
    queryKey: constructionBeautifulHomeKeys.detail(token, homeId),
    queryFn: async (): Promise<ConstructionBeautifulHomeDetailModel> => {
      const result = await appLocator
        .get(GetConstructionBeautifulHomeDetailUseCase)
        .call({ request: { homeId }, authToken: token });
      return (
        SealedResult.when<ConstructionBeautifulHomeDetailResponse, ConstructionBeautifulHomeDetailModel>(
          result,
          {
            success: (answer) => {
              if (!answer.data) return emptyModel();
              const id = answer.data.homeId ?? homeId;
              if (id !== null && id !== undefined) setBeautifulHomeMark(id, answer.data.isFavou ? 1 : 0);
              return answer.data;
            },
            error: (error) => {
              if (refusedAsEmpty(error)) return emptyModel();
              throw error;
            },
          },
        ) ?? emptyModel()
      );
    },
    staleTime: 0,
    gcTime: 0,
  });
}

/** Keeps a sample among the favourites of the customer `customer` (the user code). */
export const addHomeFavorite = (homeId: number, customer: string | null, token: string) =>
  appLocator
    .get(AddFavoriteConstructionBeautifulUseCase)
    .call({ request: { idFavourite: homeId, customer }, authToken: token });

/** Takes a sample out of the customer's favourites. */
export const removeHomeFavorite = (homeId: number, token: string) =>
  appLocator
    .get(DeleteConstructionBeautifulHomeUseCase)
    .call({ request: { idFavourite: homeId }, authToken: token });
