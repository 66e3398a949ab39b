import { requestUseCase } from '../../../../../common';
import type { ConstructionHomeBuildRepository } from '../construction-build-home-repository';

const overBuilds = requestUseCase<ConstructionHomeBuildRepository>();

/** The projects of one category (the name is spelled as the registry knows it). */
export class GetConstructionHoneBuildUseCase extends overBuilds('getListConstructionBuildByType') {}
/** One project, with the customer's favourite record when signed in. */
export class GetConstructionBuildDetailUseCase extends overBuilds('getConstructionBuildDetail') {}
/** Marks or unmarks a project as a favourite; the server decides which. */
export class SaveFavoriteProjectBuiltUseCase extends overBuilds('saveFavoriteProjectBuilt') {}
