/** How the construction home's bar looks at a scroll offset. */
export interface HomeBarLook {
  /** The white background's opacity, 0 to 1. */
  opacity: number;
  /** The shadow's opacity, 0 to 0.1. */
  shadow: number;
  /** Past 210: the home button on a solid square with a black icon, and the title. */
  scrolled: boolean;
  /** The title's colour: white below 220, black from 220. */
  titleColor: string;
}

const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));

export function homeBarLook(offset: number): HomeBarLook {
  return {
    opacity: clamp(offset / 210, 1),
    shadow: clamp(offset / 210, 0.1),
    scrolled: offset > 210,
    titleColor: offset < 220 ? '#FFFFFF' : '#000000',
  };
}
