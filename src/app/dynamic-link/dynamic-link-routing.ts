import { DialogHelper } from '@customer-app/core-ui';
import { openScreen } from '../../router/open-screen';
import { popUntilPath } from '../../router/navigator/go-router-extension';
import { MyLogger } from '../../utils/my-logger';
import { GlobalData } from '../../common/global-data';
import type { LinkRoutingContext } from '../../page/root/root-links';
import { dynamicLinkHosts } from './dynamic-link-hosts';
import { parseDynamicLink, type LinkAction } from './dynamic-link-parser';
import { setImageIndex } from '../../module/construction/construction-common';
import { setSaleRootIndex } from '../../common/sale-root-index';

/** How long a link waits before it is routed, so the root page is up first. */
export const LINK_DELAY_MS = 500;

export const ORDER_NOT_FOUND_MESSAGE = 'Không tìm thấy đơn hàng này trong tài khoản của quý khách.';

/** Runs `run` for a signed-in customer; otherwise once the log-in page has signed one in and closed. */
function signedInThen(ctx: LinkRoutingContext, run: () => void): void {
  if (ctx.isSignedIn()) {
    run();
    return;
  }
  void ctx.navigator.push('/login', () => {
    ctx.navigator.pop();
    run();
  });
}

/** Signed in: back to the root page on its second tab. Signed out: the log-in page first. */
export function navigateToHomePage(ctx: LinkRoutingContext): void {
  signedInThen(ctx, () => {
    popUntilPath(ctx.navigator);
    ctx.selectTab(1);
  });
}

/** The kind of order of an orders link that names a shop order. */
const SHOP_ORDERS = '1';
/** The shop's orders tab. */
const SALE_ORDERS_TAB = 1;

/**
 * A shop orders link: back to the root page, the shop on its orders tab, and over it the order
 * the link names (read from the server by its id: another customer's is not shown). Signed out,
 * the log-in page first. A link of any other kind of order leads where `navigateToHomePage` does.
 */
function openOrdersLink(ctx: LinkRoutingContext, orderType: string, orderId: number | null): void {
  if (orderType !== SHOP_ORDERS) {
    navigateToHomePage(ctx);
    return;
  }
  const { navigator } = ctx;
  signedInThen(ctx, () => {
    popUntilPath(navigator);
    setSaleRootIndex(SALE_ORDERS_TAB);
    void navigator.push('/saleRoot');
    if (orderId !== null)
      void import('../../features/order').then((m) => m.openOrderDetailOf(navigator, orderId));
  });
}

/** Opens the checkout result of a named order, only once the server has given that order. */
async function openOrderResult(ctx: LinkRoutingContext, code: string): Promise<void> {
  const order = await ctx.loadOrder(code);
  if (!order) {
    DialogHelper.showSnackMessage(ORDER_NOT_FOUND_MESSAGE);
    return;
  }
  ctx.navigator.replace('/checkoutSuccess', order);
}

/** Opens what a checked link asks for. */
export async function routeDynamicLink(action: LinkAction, ctx: LinkRoutingContext): Promise<void> {
  const { navigator } = ctx;
  switch (action.kind) {
    case 'orders':
      openOrdersLink(ctx, action.orderType, action.orderId);
      return;
    case 'referral':
      GlobalData.instance.referralCode = action.code;
      if (!ctx.isSignedIn()) void navigator.push('/phone');
      return;
    case 'lifeTip':
      void navigator.push(`/postLifeTip/${action.id}`);
      return;
    case 'product':
      void navigator.push(`/product/${action.id}`);
      return;
    case 'homeService':
      if (action.reported) void openScreen(navigator, '/hsRoot');
      else void navigator.push('/hsRoot');
      return;
    case 'houseSample':
      setImageIndex(0);
      void openScreen(navigator, navigator.namedLocation('constructionBeautifulDetailPage'), {
        extra: { homeId: action.id },
        screenData: action.id,
      });
      return;
    case 'builtProject':
      setImageIndex(0);
      void openScreen(navigator, navigator.namedLocation('constructionBuildDetailPage'), {
        extra: action.id,
        screenData: action.id,
      });
      return;
    case 'loyalty':
      if (ctx.isSignedIn()) void openScreen(navigator, '/loyalty');
      return;
    case 'warranty':
      if (ctx.isSignedIn()) void navigator.push('/guaranteePage');
      return;
    case 'checkoutOrder':
      if (ctx.isSignedIn()) {
        await openOrderResult(ctx, action.code);
        return;
      }
      void navigator.push('/login', () => {
        navigator.pop();
        if (ctx.isSignedIn()) void openOrderResult(ctx, action.code);
      });
      return;
  }
}

export interface ReceiveOptions {
  hosts?: ReadonlySet<string>;
  wait?: (ms: number) => Promise<void>;
  /** Hands the link back when the receiving page went away during the wait. */
  handBack?: (link: string) => void;
}

/** A link that reached the root page: 500 ms later it is checked and routed. */
export async function handleReceiveDynamicLink(
  link: string,
  ctx: LinkRoutingContext,
  {
    hosts = dynamicLinkHosts(),
    wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    handBack,
  }: ReceiveOptions = {},
): Promise<void> {
  MyLogger.d(link);
  await wait(LINK_DELAY_MS);
  if (!ctx.isMounted()) {
    handBack?.(link);
    return;
  }
  const action = parseDynamicLink(link, hosts);
  if (action) await routeDynamicLink(action, ctx);
}
