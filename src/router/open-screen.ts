import { usageReporter } from '../common/usage-reporter';
import type { AppNavigator } from './navigator/app-navigator';
import { routePort } from './route-port';

export interface OpenScreenOptions {
  /** The page's argument. */
  extra?: unknown;
  /** The identifier of the one item the screen shows (a product, an order, …), for the report. */
  screenData?: unknown;
}

/** The screen-table key of a location: its route's path, parameter segment or route name. */
export function screenKeyOf(location: string): string {
  return routePort.find(location)?.screenKey ?? location;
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
  void usageReporter.handleOpenScreen(screenKeyOf(location), { screenData: options.screenData });
  return closed;
}
