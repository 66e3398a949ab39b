/*
 * Draws a back button that calls pop on the navigator read during render; 12 pixels of padding
 * around the 24 pixel arrow give a 48 pixel square, which the radius of 24 rounds to a circle.
 */
import { KitColors } from '../../colors/app-colors';
import { Assets } from '../../generated/assets.gen';
import { useKitNavigator } from '../../helper/kit-navigator';
import { InkWellWidget } from '../ink-well/ink-well-widget';

/** A black back arrow that closes the current page. */
export function IconBackArrow() {
  const navigator = useKitNavigator();
  return (
    <InkWellWidget
      ariaLabel="Quay lại"
      borderRadius={24}
      onTap={() => navigator.pop()}
      style={{ padding: 12, display: 'inline-flex' }}
    >
      {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 24, height: 24, color: KitColors.black })}
    </InkWellWidget>
  );
}
