import { AuthUseCase } from './auth-use-case';

/** The home notice set up on the server ("status" 1 means show it). */
export class GetInfoBannerUseCase extends AuthUseCase {
  call() {
    return this.repository.getInfoBanner();
  }

  getInfoBanner() {
    return this.call();
  }
}
