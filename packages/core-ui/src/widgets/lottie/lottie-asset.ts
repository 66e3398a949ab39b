import { kitPackage } from '../../generated/kit-package';

/** A handle of one vector animation of the kit (a Lottie JSON file), loaded on first use. */
export class LottieAsset {
  private data: Promise<object> | undefined;

  constructor(
    /** The asset path within the package, e.g. "assets/jsons/new_splash.json". */
    readonly path: string,
    private readonly loader: () => Promise<object>,
  ) {}

  get keyName(): string {
    return `packages/${kitPackage}/${this.path}`;
  }

  /** The animation's JSON; a failed load may be tried again. */
  load(): Promise<object> {
    this.data ??= this.loader().catch((error: unknown) => {
      this.data = undefined;
      throw error;
    });
    return this.data;
  }
}

/** The kit's animations. */
export const KitAnimations = {
  /** The start animation of the splash page. */
  newSplash: new LottieAsset('assets/jsons/new_splash.json', () =>
    import('../../../assets/jsons/new_splash.json').then((m) => m.default as object),
  ),
};
