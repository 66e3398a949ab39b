import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppBarUI, Assets, KitColors, LayoutPage, argbToCss } from '@customer-app/core-ui';
import type { PageProps } from '../../../../router/route-definition';
import { RANK_TYPES, RankTypeExtension } from '../../../../utils/rank-type';
import { benefitsOf, listRankData } from '../../domain/rank-tables';
import type { BenefitInfoArguments } from '../loyalty-page-arguments';
import { LoyaltyTabBar } from '../loyalty-tab-bar';
import styles from './benefit-info.module.css';

/** The kit's icon of each benefit, by the path the table names. */
const BENEFIT_ICONS: Record<string, typeof Assets.icons.iconV2.iconV2BenefitVoucher> = {
  'assets/icons/icon_v2/iconV2_benefit_voucher.svg': Assets.icons.iconV2.iconV2BenefitVoucher,
  'assets/icons/icon_v2/iconV2_benefit_free_ship.svg': Assets.icons.iconV2.iconV2BenefitFreeShip,
  'assets/icons/icon_v2/iconV2_benefit_free_setup.svg': Assets.icons.iconV2.iconV2BenefitFreeSetup,
  'assets/icons/icon_v2/iconV2_benefit_fix.svg': Assets.icons.iconV2.iconV2BenefitFix,
};

const TITLES = RANK_TYPES.map(RankTypeExtension.title);

/** How long a tap on a tab takes the pager to its page. */
export const TAB_SLIDE_MS = 200;
/** How long the pager rests before its page counts as settled. */
const SETTLE_MS = 120;

/** The ease curve (0.25, 0.1, 0.25, 1) at `t` in [0, 1]. */
function ease(t: number): number {
  // solve x(s) = t for the curve's parameter, then give y(s)
  let s = t;
  for (let i = 0; i < 6; i++) {
    const x = 3 * (1 - s) ** 2 * s * 0.25 + 3 * (1 - s) * s ** 2 * 0.25 + s ** 3 - t;
    const dx = 0.75 * (1 - s) ** 2 + 2.25 * s ** 2;
    if (Math.abs(x) < 1e-4 || dx === 0) break;
    s = Math.min(1, Math.max(0, s - x / dx));
  }
  return 3 * (1 - s) ** 2 * s * 0.1 + 3 * (1 - s) * s ** 2 + s ** 3;
}

/**
 * The benefits ("/loyaltyBenefitInfo", "Đặc quyền"): one page per rank, swiped by hand, each with
 * the rank's card, the tabs of the four ranks and the rank's benefits. It opens on the rank it
 * is given (a member's without one); a swipe moves the tabs, a tab slides the pages.
 */
export function BenefitInfoPage({ arg }: PageProps<BenefitInfoArguments | undefined>) {
  const start = Math.max(0, RANK_TYPES.indexOf(arg?.rank ?? 'bronze'));
  const [tab, setTab] = useState(start);
  const pager = useRef<HTMLDivElement>(null);
  const sliding = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = start * el.clientWidth;
    // only the first page shown is placed here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the page the pager rests on, once a swipe has ended
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (sliding.current !== null || el.clientWidth === 0) return;
      setTab(Math.round(el.scrollLeft / el.clientWidth));
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  useEffect(
    () => () => {
      if (sliding.current !== null) cancelAnimationFrame(sliding.current);
    },
    [],
  );

  const slideTo = (index: number) => {
    setTab(index);
    const el = pager.current;
    if (!el) return;
    if (sliding.current !== null) cancelAnimationFrame(sliding.current);
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    const began = performance.now();
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / TAB_SLIDE_MS);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) {
        sliding.current = requestAnimationFrame(step);
        return;
      }
      sliding.current = null;
      el.style.scrollSnapType = '';
    };
    sliding.current = requestAnimationFrame(step);
  };

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title="Đặc quyền" showBack backgroundColor={KitColors.white} />}
      body={
        <div ref={pager} className={styles.pager}>
          {RANK_TYPES.map((rank, i) => {
            const card = listRankData[i]!;
            const colours = RankTypeExtension.getBackgroundColor(rank).map(argbToCss).join(', ');
            return (
              <section
                key={rank}
                className={styles.page}
                aria-label={card.title}
                // the pages beside the one shown are out of reach until swiped in
                inert={i !== tab}
                aria-hidden={i !== tab || undefined}
              >
                <div className={styles.card} style={{ background: `linear-gradient(to right, ${colours})` }}>
                  <div className={styles.cardTexts}>
                    <p className={styles.cardTitle}>{card.title}</p>
                    <p className={styles.cardContent}>{card.content}</p>
                  </div>
                  <span className={styles.badge}>{RankTypeExtension.getIcon(rank)}</span>
                  <span className={styles.wordMark}>{Assets.images.imgTextQen.image({ height: 24 })}</span>
                </div>
                <LoyaltyTabBar titles={TITLES} selected={tab} onTab={slideTo} />
                <ul className={styles.benefits} aria-label="Quyền lợi">
                  {benefitsOf(rank).map((benefit) => (
                    <li key={benefit.title} className={styles.benefit}>
                      <span className={styles.benefitIcon}>
                        {benefit.icon ? BENEFIT_ICONS[benefit.icon]?.svg({ width: 28, height: 28 }) : null}
                      </span>
                      <span className={styles.benefitTexts}>
                        <span className={styles.benefitTitle}>{benefit.title}</span>
                        {benefit.content ? (
                          <span className={styles.benefitContent}>{benefit.content}</span>
                        ) : null}
                      </span>
                    </li>
                  ))}
                </ul>
              </section>
            );
          })}
        </div>
      }
    />
  );
}
