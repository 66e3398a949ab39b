import { MeasureAppInfoService } from '../app/measure-app-info-service';
import { goRouterConfiguration } from './go-router-configuration';
import type { AppNavigator } from './navigator/app-navigator';

export interface OpenScreenOptions {
  /** The page's argument. */
  extra?: unknown;
  /** The identifier of the one item the screen shows (a product, an order, …), for the report. */
  screenData?: unknown;
}

/** The screen-table key of a location: its route's path, parameter segment or route name. */
export function screenKeyOf(location: string): string {
  return goRouterConfiguration.match(location)?.record.screenKey ?? location;
}

/**
 * Opens a screen the way every opener does: pushes the location with its argument, then reports
 * the opening without waiting for the report. Resolves with what the screen pops with.
 */
export function openScreen<T = unknown>(
  navigator: AppNavigator,
  location: string,
  options: OpenScreenOptions = {},
): Promise<T | undefined> {
  const closed = navigator.push<T>(location, options.extra);
  void MeasureAppInfoService.handleOpenScreen(screenKeyOf(location), { screenData: options.screenData });
  return closed;
}
