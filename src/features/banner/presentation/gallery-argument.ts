import { AppStrings } from '../../../common/string/app-strings';

/** The argument of the house ("nha") or interior ("noithat") gallery, with its title. */
export function galleryArgument(type: 'nha' | 'noithat') {
  return {
    title:
      type === 'nha'
        ? AppStrings.construction_construction_home_beautiful_grid_view_appbar_label
        : AppStrings.construction_construction_interior_sample_grid_view_appbar_label,
    showFilter: true,
    type,
  };
}
