/*
 * Shows the signed-in customer's demand requests as cards, or the view that fits when there are
 * none to show. The token and the state from useSaleDemandProducts together choose one body: login
 * invite, loading, failure, empty or list. The app bar uses the same two values to decide on its
 * add button. Adding a request opens the form page, and the new entry comes back through the
 * shared query cache rather than through a result of that navigation.
 */
import {
  AppBarUI,
  AppLoadingIndicator,
  Assets,
  InkWellWidget,
  KitColors,
  PageEmpty,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { LogInInvite, useToken } from '../../../../features/authentication';
import type { ContactFormEntity } from '../../../../entities/order';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { createDateText, demandOutcome } from './demand-rules';
import { useSaleDemandProducts } from './demand-view-models';
import styles from './demand-product.module.css';

/**
 * The array order is the order on the card. The second entry is typed as a key of
 * ContactFormEntity, so a misspelt field does not compile; it is also the React key of the row and
 * must stay unique.
 */
const ROWS: readonly [string, keyof ContactFormEntity][] = [
  ['Số điện thoại', 'phoneNumber'],
  ['Họ và tên', 'customerName'],
  ['Địa chỉ', 'customerAddress'],
  ['Mô tả nhu cầu', 'contactContent'],
  ['Người giới thiệu sản phẩm', 'createdUser'],
  ['Nhu cầu sau khảo sát', 'responseDemand'],
  ['Ngành hàng', 'industryCode'],
  ['Mã hợp đồng', 'contractCode'],
];

function DemandCard({ demand }: { demand: ContactFormEntity }) {
  // A responseType of 2, for example, gives the orange "Không nghe máy" chip. The rows further
  // down keep their label when a value is null or undefined and show an empty text; a value of 0
  // still shows as "0", because ?? replaces only null and undefined.
  const outcome = demandOutcome(demand.responseType);
  return (
    <article className={styles.card} aria-label={`Yêu cầu ${demand.contactRequestCode ?? ''}`}>
      <div className={styles.cardHead}>
        <span className={styles.code}>
          {Assets.icons.iconV2.iconV2ProductFileFavourite.svg({
            width: 20,
            height: 20,
            color: KitColors.brandRed,
          })}
          {demand.contactRequestCode ?? ''}
        </span>
        <span className={styles.chip} style={{ background: outcome.background, color: outcome.color }}>
          {outcome.label}
        </span>
      </div>
      <div className={styles.cardDivider} />
      <dl className={styles.rows}>
        {ROWS.map(([label, key]) => (
          <div key={key} className={styles.row}>
            <dt>{label}</dt>
            <dd>{String(demand[key] ?? '')}</dd>
          </div>
        ))}
      </dl>
      <p className={styles.date}>Ngày tạo: {createDateText(demand.createDate)}</p>
    </article>
  );
}

/** The customer's product demand requests ("/demandProduct", and the shop's demands tab). */
export function SaleDemandProductPage() {
  const navigator = useNavigator();
  const token = useToken();
  const state = useSaleDemandProducts();
  // Empty before the first answer, but after a failed reload it still holds the rows received
  // earlier.
  const list = state.listContactForm ?? [];

  // A request sent from the form asks for the list again itself.
  const add = () => void openScreen(navigator, '/createDemandProduct');

  // The order of the cases matters. Signed out, the query is disabled and stays at "initial",
  // which would fall through to the empty view if the token were not tested first. Loading comes
  // before the list, so cached rows give way to the indicator during a reload. A failure takes
  // over only when there are no rows: with four cached rows and a failed reload, the four cards
  // are shown and the message is not.
  const body =
    token === '' ? (
      <LogInInvite message={AppStrings.authentication_change_pass_please} comeBack={false} />
    ) : state.status === 'loading' ? (
      <div className={styles.loading}>
        <AppLoadingIndicator />
      </div>
    ) : state.status === 'failure' && list.length === 0 ? (
      <PageEmpty
        title="Không tải được nhu cầu sản phẩm"
        message={state.message}
        showButton
        buttonText="Thử lại"
        onPressed={state.retry}
      />
    ) : list.length === 0 ? (
      <PageEmpty
        title="Bạn chưa có nhu cầu sản phẩm nào"
        message="Lướt QEN, mua sắm ngay thôi!"
        showButton
        buttonText="Thêm nhu cầu sản phẩm"
        onPressed={() => void openScreen(navigator, '/createDemandProduct')}
      />
    ) : (
      <div className={styles.list} role="list" aria-label="Nhu cầu sản phẩm">
        {list.map((demand, i) => (
          <div role="listitem" key={demand.id ?? `demand-${i}`}>
            <DemandCard demand={demand} />
          </div>
        ))}
      </div>
    );

  // The add button needs both a token and at least one row, because the empty view already carries
  // its own. It depends on the cached rows and not on the status, so it stays in the bar while a
  // reload shows the indicator. The cart button is there in every state, signed out included.
  return (
    <div className={styles.page}>
      <AppBarUI
        title="Nhu cầu sản phẩm"
        showBack={false}
        backgroundColor={KitColors.white}
        actions={
          <span className={styles.actions}>
            {token !== '' && list.length > 0 ? (
              <InkWellWidget className={styles.action} ariaLabel="Thêm nhu cầu sản phẩm" onTap={add}>
                {Assets.icons.iconPlus.svg({ width: 24, height: 24, color: KitColors.black })}
              </InkWellWidget>
            ) : null}
            <InkWellWidget
              className={styles.action}
              ariaLabel="Giỏ hàng"
              onTap={() => void openScreen(navigator, '/cart', { extra: true })}
            >
              {Assets.icons.iconV2.iconV2Cart.svg({ width: 24, height: 24, color: KitColors.black })}
            </InkWellWidget>
          </span>
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
