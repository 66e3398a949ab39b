import type { LucideIcon } from 'lucide-react';
import {
  CalendarClock,
  CircleCheck,
  CircleX,
  ClipboardCheck,
  Clock,
  LayoutGrid,
  LayoutList,
  PackageCheck,
  PackageX,
  SearchCheck,
  Truck,
  Wrench,
} from 'lucide-react';
import { KitColors } from '@customer-app/core-ui';

const pair = (Icon: LucideIcon) =>
  [
    <Icon key="plain" size={26} strokeWidth={1.6} color={KitColors.textHint} aria-hidden />,
    <Icon key="selected" size={26} strokeWidth={1.8} color={KitColors.brandRed} aria-hidden />,
  ] as const;

/** The icons of the shop status chips, in the order of the chips (all orders first). */
export const SHOP_STATUS_ICONS = [LayoutList, Clock, ClipboardCheck, Truck, PackageCheck, PackageX].map(pair);

/** The icons of the home-service status chips, in the order of the chips (all orders first). */
export const SERVICE_STATUS_ICONS = [
  LayoutGrid,
  SearchCheck,
  CalendarClock,
  Wrench,
  CircleCheck,
  CircleX,
].map(pair);
