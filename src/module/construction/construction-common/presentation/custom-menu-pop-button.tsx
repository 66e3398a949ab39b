import type { ReactNode } from 'react';
import { AnchoredMenu, Assets } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { setConstructionRootIndex } from './construction-root-index';

/**
 * The three-dot menu of the construction pages' app bars: out of the module to the app's root
 * page, or back to a new construction root on its home tab. Each row replaces the page that
 * holds the button (the pages below it stay), which also takes the menu away.
 */
export function CustomMenuPopButton({ icon }: { icon: ReactNode }) {
  const navigator = useNavigator();
  const white = { width: 20, height: 20, color: '#fff' };
  return (
    <AnchoredMenu
      anchor={icon}
      label="Thêm lựa chọn"
      margin={-10}
      rows={[
        {
          icon: Assets.icons.iconLogout.svg(white),
          label: AppStrings.construction_construction_get_out_construction_button_label,
          onTap: () => navigator.replace('/root'),
        },
        {
          icon: Assets.icons.iconConstructionNotFill.svg(white),
          label: AppStrings.construction_construction_go_back_to_home_page,
          onTap: () => {
            navigator.replaceNamed('constructionHomePage');
            setConstructionRootIndex(0);
          },
        },
      ]}
    />
  );
}
