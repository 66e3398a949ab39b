import { createStore } from 'zustand/vanilla';
import { emptyResult, type ResultModel } from '../../check';

/** The estimate the results page shows: the last one asked for, empty until then. */
export const resultStore = createStore<ResultModel>(() => emptyResult());

/** Makes `model` the estimate shown; the price list calls it just before opening the results. */
export const result = (model: ResultModel) => resultStore.setState(model, true);
