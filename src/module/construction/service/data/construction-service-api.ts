/** The construction service registration's API: it offers no call of its own yet. */
export abstract class ConstructionServiceApi {}

export class ConstructionServiceApiImpl extends ConstructionServiceApi {
  constructor(readonly client: unknown) {
    super();
  }
}
