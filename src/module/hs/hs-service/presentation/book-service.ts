import type { ServiceModel } from '../../../../entities/hs-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';

/**
 * The booking of one service from a card. The booking lives in a feature that reads this one,
 * so the screens that draw the cards are given it by the page or route that shows them.
 */
export type BookService = (navigator: AppNavigator, service: ServiceModel) => void;
