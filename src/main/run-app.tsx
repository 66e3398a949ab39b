/*
 * Starts the web app inside a DOM container: the guarded zone goes in first, then the app ports
 * and the launch link receive the same route configuration that the root view later renders with.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { fillAppPorts } from '../app/app-ports';
import { takeWebLaunchLink } from '../app/dynamic-link/web-launch-link';
import { MyApp } from '../app/view/app';
import { goRouterConfiguration } from './go-router-configuration';
import { frameworkErrorHook, installGuardedZone } from './guarded-zone';

/** Runs the root view inside the guarded zone, with React's error hooks handing errors to it. */
export function runApp(container: HTMLElement): void {
  installGuardedZone();
  // Both calls come before the first render, so components mount only after the ports and the
  // launch link have been handled.
  fillAppPorts(goRouterConfiguration);
  takeWebLaunchLink(goRouterConfiguration);
  createRoot(container, {
    onUncaughtError: frameworkErrorHook,
    onCaughtError: frameworkErrorHook,
    onRecoverableError: frameworkErrorHook,
  }).render(
    <StrictMode>
      <MyApp routes={goRouterConfiguration} />
    </StrictMode>,
  );
}
