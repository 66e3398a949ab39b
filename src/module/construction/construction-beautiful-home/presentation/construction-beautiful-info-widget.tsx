/*
 * Maps a loaded sample to the name, labelled columns and texts that ConstructionInfoBlock draws.
 * The kind of the sample, tested with isHouse, decides how many columns there are and which label
 * the type value gets.
 */
import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionInfoBlock } from '../../construction-common';
import {
  isHouse,
  type ConstructionBeautifulHomeDetailModel,
} from '../data/records/construction-beautiful-home-detail';

/** A sample's name and characteristics (a house's type, style and roof; an interior's style and room), then its texts. */
export function ConstructionBeautifulInfoWidget({ model }: { model: ConstructionBeautifulHomeDetailModel }) {
  const type = AppStrings.construction_construction_home_widget_info_type_label;
  const style = AppStrings.construction_construction_home_widget_info_style_label;
  // The same paramTypeStr is labelled as a house type here and as a room type in the other branch,
  // where it also moves behind the style. Roof text is passed for houses alone; whatever isHouse
  // rejects is laid out as an interior with two columns.
  const columns = isHouse(model.type)
    ? [
        { label: type, value: model.paramTypeStr },
        { label: style, value: model.paramStyleStr },
        {
          label: AppStrings.construction_construction_home_widget_info_roof_type_label,
          value: model.paramRoofStr,
        },
      ]
    : [
        { label: style, value: model.paramStyleStr },
        {
          label: AppStrings.construction_construction_home_widget_info_room_type_label,
          value: model.paramTypeStr,
        },
      ];
  return (
    <ConstructionInfoBlock
      name={model.name}
      columns={columns}
      texts={{
        description: model.description ?? '',
        keyFunctions: model.keyFunctions ?? '',
        additionalUtilities: model.addUtilities ?? '',
      }}
    />
  );
}
