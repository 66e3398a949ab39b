/*
 * Maps a built project onto the shared information block: the name, three labelled columns and
 * three longer texts.
 */
import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionInfoBlock } from '../../construction-common';
import type { ConstructionBuildItemModel } from '../data/records/construction-build-records';

/** A project's name, house type, style and roof, then its texts. */
export function ConstructionBuildInfoWidget({ project }: { project: ConstructionBuildItemModel }) {
  // Columns take the Str fields, not homeType, style or roofType, and pass missing values on as
  // they are. The longer texts become empty strings instead, so the block receives a string for
  // each of them.
  return (
    <ConstructionInfoBlock
      name={project.name}
      columns={[
        {
          label: AppStrings.construction_construction_home_widget_info_type_label,
          value: project.homeTypeStr,
        },
        { label: AppStrings.construction_construction_home_widget_info_style_label, value: project.styleStr },
        {
          label: AppStrings.construction_construction_home_widget_info_roof_type_label,
          value: project.roofTypeStr,
        },
      ]}
      texts={{
        description: project.description ?? '',
        keyFunctions: project.keyFunctiuons ?? '',
        additionalUtilities: project.addUtilities ?? '',
      }}
    />
  );
}
