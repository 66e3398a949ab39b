import type { ComponentType } from 'react';
import { ButtonSection } from './sections/button-section';
import { LookSection } from './sections/look-section';

export interface KitGallerySection {
  /** The anchor of the section: kit-gallery.html#id shows it. */
  id: string;
  title: string;
  component: ComponentType;
}

/** The gallery's sections, one per kit area, in the order they are shown. */
export const kitGallerySections: KitGallerySection[] = [
  { id: 'look', title: 'Màu, kiểu chữ và biểu tượng', component: LookSection },
  { id: 'buttons', title: 'Nút bấm', component: ButtonSection },
];
