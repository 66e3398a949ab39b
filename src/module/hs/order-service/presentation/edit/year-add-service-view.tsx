import { useState } from 'react';
import { AppBarUI, KitColors, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { ServiceModel } from '../../../../../entities/hs-service';
import type { PageProps } from '../../../../../router/route-definition';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { AddMoreYearServiceArg } from '../../../year-package';
import { ServiceSearchField, ServiceTickList, usePackageOrderServices } from './add-more-service-views';
import styles from './order-edit.module.css';

/**
 * More services for a yearly package being booked ("/hsYearAddService"): the booking's services
 * start ticked; the confirm closes the page with the ticked ones, and the booking rebuilds its
 * lines, keeping their counts. Without a work address's area nothing is searched.
 */
export function YearAddServiceView({ arg }: PageProps<AddMoreYearServiceArg>) {
  const navigator = useNavigator();
  const [keyword, setKeyword] = useState('');
  const [selection, setSelection] = useState<ServiceModel[]>(() =>
    arg.lines.map((l) => l.product ?? ServiceModel.create({})),
  );
  const { read, more } = usePackageOrderServices({ areaId: arg.areaId, keyword });
  return (
    <LayoutPage
      padding={0}
      appBar={
        <AppBarUI title={AppStrings.hs_add_new_service_title} showBack backgroundColor={KitColors.white} />
      }
      body={
        <div className={styles.page}>
          <ServiceSearchField value={keyword} onChange={setKeyword} />
          <ServiceTickList read={read} more={more} selection={selection} onChange={setSelection} />
          <div className={styles.bar}>
            <NormalButton
              text={AppStrings.hs_select_service_confirm}
              isEnable={selection.length > 0}
              onTap={() => navigator.pop(selection)}
            />
          </div>
        </div>
      }
    />
  );
}
