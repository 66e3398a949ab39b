// The shared screen kit: look, components, overlays.
export * from './overlay';
