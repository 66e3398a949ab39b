/*
 * Runs openConstructionBuild for house samples and built projects, with and without an id, and
 * hands each opening to openedThrough with the route it is expected to take.
 */
import { describe, it } from 'vitest';
import { openedThrough } from '../../../../../test/route-check';
import { ConstructionServiceBuildItem } from '../data/records/construction-home-model';
import { openConstructionBuild } from './open-construction-build';

const build = (fields: Record<string, unknown>) => ConstructionServiceBuildItem.fromJson(fields);

describe('a build of a service opens with what its route takes', () => {
  // Without an id the two routes differ: the house sample gets { homeId: null }, the built project
  // an undefined extra.
  it.each<[string, string, ConstructionServiceBuildItem]>([
    ['constructionBeautifulDetailPage', 'a house sample', build({ buildId: 501, type: 'HOME' })],
    ['constructionBeautifulDetailPage', 'a house sample without its id', build({ type: 'home' })],
    ['constructionBuildDetailPage', 'a built project', build({ buildId: 31, type: 'PROJECT' })],
    ['constructionBuildDetailPage', 'a built project without its id or kind', build({})],
  ])('%s: %s', async (route, _, item) => {
    await openedThrough(route, (navigator) => openConstructionBuild(navigator, item));
  });
});
