/** The query keys of the built projects. */
export const constructionBuildKeys = {
  all: ['constructionBuild'] as const,
  /** The projects of one category, by its id as text (null before a choice). */
  list: (typeConstruction: string | null) =>
    [...constructionBuildKeys.all, 'list', typeConstruction] as const,
  /** The projects suggested under a project: those of the category chosen last. */
  suggest: (typeConstruction: string | null) =>
    [...constructionBuildKeys.all, 'suggest', typeConstruction] as const,
  details: ['constructionBuild', 'detail'] as const,
  detail: (token: string, id: number | null) => [...constructionBuildKeys.all, 'detail', token, id] as const,
  favourite: ['constructionBuild', 'favourite'] as const,
};
