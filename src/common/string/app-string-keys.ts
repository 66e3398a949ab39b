// The keys themselves are generated from the translation file (scripts/generate-text-keys.mjs);
// this file holds what cannot be generated: the members named apart and the texts that take values.
import type { TextKey } from './text-keys.gen';

export { TEXT_KEYS, type TextKey } from './text-keys.gen';

/** Members whose name is not their key with every "." written as "_". */
export const RENAMED_MEMBERS = {
  construction_consulting_detail_category: 'construction.consulting.detailCategory',
  construction_consulting_detail_source: 'construction.consulting.detailSource',
  construction_consulting_detail_type: 'construction.consulting.detailType',
  construction_quote_consulting_decription: 'construction.quote.consulting.description',
  construction_quote_consulting_decription_2: 'construction.quote.consulting.description_2',
  construction_quote_location_sl_sl: 'construction.quote.location.sl',
  construction_quote_price_style_home: 'construction.quote.price.name.style.home',
  construction_quote_price_sl_style_home: 'construction.quote.price.sl.name.style.home',
  construction_quote_price_sl_construction: 'construction.quote.price.sl.type.construction',
  construction_quote_result_loainha: 'construction.quote.result.loai.nha',
  construction_quote_result_phongcachs: 'construction.quote.result.phongcach',
  construction_quote_success_thanks2: 'construction.quote.success.thank2',
  construction_vote_delay: 'construction.quote.vote.delay',
  construction_vote_enter: 'construction.quote.vote.enter',
  construction_vote_enter_other_reason: 'construction.quote.vote.enter.other.reason',
  construction_vote_enter_reason: 'construction.quote.vote.enter.reason',
  construction_vote_error: 'construction.quote.vote.error',
  construction_vote_feedback: 'construction.quote.vote.feedback',
  construction_vote_feild: 'construction.quote.vote.feild',
  construction_vote_inconvenience: 'construction.quote.vote.inconvenience',
  construction_vote_level: 'construction.quote.vote.level',
  construction_vote_level1: 'construction.quote.vote.level1',
  construction_vote_level2: 'construction.quote.vote.level2',
  construction_vote_level3: 'construction.quote.vote.level3',
  construction_vote_level4: 'construction.quote.vote.level4',
  construction_vote_level5: 'construction.quote.vote.level5',
  construction_vote_orter_reason: 'construction.quote.vote.other.reason',
  construction_vote_reason: 'construction.quote.vote.reason',
  construction_vote_send: 'construction.quote.vote.send',
  construction_vote_unclear: 'construction.quote.vote.unclear',
  loyaltyInfo: 'loyalty_info',
  stringee_chat_with_support_customer: 'stringee_chat_with_cskh',
} as const satisfies Record<string, TextKey>;

/** The texts that take values: each value fills the next `{}` of its key's text. */
export interface TextOperations {
  /** Asks to confirm a change in a home-service booking or order from `before` to `after`. */
  hs_booking_service_select_time_check_message(before: string, after: string): string;
  /** Asks to confirm a new price on a Saturday or Sunday. */
  hs_booking_service_select_time_check_message2(beforePrice: string, newPrice: string): string;
  /** Asks to confirm a new price on the other days of the week. */
  hs_booking_service_select_time_check_message3(beforePrice: string, newPrice: string): string;
  /** Asks to confirm a new total after the service address changed. */
  hs_booking_service_select_time_check_message4(before: string, after: string): string;
  /** The contract code of a service warranty ("" when there is none). */
  guarantee_item_service_code(contractCode: string): string;
  /** The serial of a product warranty, or the contract code of a construction warranty. */
  guarantee_item_serial(serialOrCode: string): string;
  /** The log-in button of a biometric method: "Touch ID" or "Face ID". */
  login_with_biometric(method: string): string;
  /** The note under a cart line that holds all the stock there is. */
  note_only_few_product_in_stock(stock: string): string;
  /** The warning when a cart line asks for more than the stock. */
  warning_confirm_quantity_product_in_stock(stock: string): string;
  /** Why an order cannot be cancelled in the app, with the hotline to call. */
  order_cancel_dialog_message(hotline: string): string;
  /** The customer-care line of a construction appointment, with the hotline. */
  construction_appointment_schedule_customer_info_hotline(hotline: string): string;
  /** The limits of a combo package: service kinds, services, and the least order total ending in "đ". */
  hs_add_new_service_limit_package_combo(
    serviceKinds: number | string,
    services: number | string,
    leastTotal: string,
  ): string;
  /** The least quantity a yearly-package line may have. */
  hs_booking_service_year_service_number_min(least: number): string;
  /** The least total and the fewest lines of a yearly-package booking, by name. */
  hs_confirm_booking_not_enough_min_price(values: { minPrice: string; quantity: string }): string;
}

/** The key of each text that takes values, by its member's name. */
export const OPERATION_KEYS = {
  hs_booking_service_select_time_check_message: 'hs_booking_service_select_time_check_message',
  hs_booking_service_select_time_check_message2: 'hs_booking_service_select_time_check_message2',
  hs_booking_service_select_time_check_message3: 'hs_booking_service_select_time_check_message3',
  hs_booking_service_select_time_check_message4: 'hs_booking_service_select_time_check_message4',
  guarantee_item_service_code: 'guarantee_item_service_code',
  guarantee_item_serial: 'guarantee_item_serial',
  login_with_biometric: 'login_with_biometric',
  note_only_few_product_in_stock: 'note_only_few_product_in_stock',
  warning_confirm_quantity_product_in_stock: 'warning_confirm_quantity_product_in_stock',
  order_cancel_dialog_message: 'order_cancel_dialog_message',
  construction_appointment_schedule_customer_info_hotline:
    'construction.appointment_schedule.customer_info.hotline',
  hs_add_new_service_limit_package_combo: 'hs_add_new_service_limit_package_combo',
  hs_booking_service_year_service_number_min: 'hs_booking_service_year_service_number_min',
  hs_confirm_booking_not_enough_min_price: 'hs_confirm_booking_not_enough_min_price',
} as const satisfies { readonly [M in keyof TextOperations]: TextKey };

/** Second names of keys that already have a member of their own. */
export const ALIAS_MEMBERS = {
  // The confirmation dialog of a technical-support order titles itself with the create button's text.
  hs_support_tech_views_confirm: 'hs_support_tech_views_create',
} as const satisfies Record<string, TextKey>;
