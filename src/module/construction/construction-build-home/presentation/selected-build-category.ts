import type { ConstructionBuildHomeRequest } from '../data/records/construction-build-records';

/**
 * The category chosen last on the home section or the list page, for the app's life. Writing it
 * redraws nothing: the list page and the suggestions read it when they are built.
 */
const selected: ConstructionBuildHomeRequest = { typeConstruction: null };

export function setUpdateValueConstructionHomeBuildRequest(typeConstruction: string): void {
  selected.typeConstruction = typeConstruction;
}

export function selectedBuildCategory(): string | null {
  return selected.typeConstruction;
}

/** A category's id as the requests carry it: decimal text, "0" without one. */
export const categoryKey = (appParamId: number | null | undefined): string => String(appParamId ?? 0);
