import type { ReactNode, UIEvent } from 'react';
import { ListViewLoading, PageEmpty, UITextStyle, formatMoney } from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../../../common';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../../entities/hs-service';
import styles from '../select-service.module.css';

/** A picker's service list: its read's states, and the next page within 50 px of its end. */
export function PickerList({
  read,
  more,
  item,
}: {
  read: ReadState<ServiceModel[]>;
  /** Asks for the next page unless the list is complete or a page is on its way. */
  more: () => void;
  item: (service: ServiceModel) => ReactNode;
}) {
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const list = e.currentTarget;
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - 50) more();
  };
  return (
    <div className={styles.list} onScroll={onScroll}>
      <MainRead
        read={read}
        loading={<ListViewLoading />}
        empty={<PageEmpty message={AppStrings.hs_service_not_found} />}
      >
        {(list) => (
          <ul className={styles.services} aria-label="Dịch vụ">
            {list.map((service, i) => (
              <li key={`${service.productId ?? ''}-${i}`}>{item(service)}</li>
            ))}
          </ul>
        )}
      </MainRead>
    </div>
  );
}

/** The estimated total of a picker's bar. */
export function PickerTotal({ total }: { total: number }) {
  return (
    <span className={styles.total}>
      <span style={{ ...UITextStyle.caption1Regular, color: '#70757d' }}>
        {AppStrings.hs_select_service_total_money_temperature}
      </span>
      <span style={{ ...UITextStyle.body1SemiBold, color: '#e81d2b' }} aria-label="Tạm tính">
        {formatMoney(total)}
      </span>
    </span>
  );
}
