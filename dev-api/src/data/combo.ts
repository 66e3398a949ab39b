/** The least a combo booking holds: kinds of service, units in all, and its total in đồng. */
export const COMBO_LIMITS = { kinds: 2, units: 3, amount: 500_000 } as const;

/** The limits as "/cart/getComboValidation" answers them. */
export const comboLimitRows = () => [
  { key: 'LIMIT_TOTAL_SERVICE_TYPE_COMBO', value: String(COMBO_LIMITS.kinds) },
  { key: 'LIMIT_SERVICE_COMBO', value: String(COMBO_LIMITS.units) },
  { key: 'LIMIT_TOTAL_ORDER_COMBO', value: String(COMBO_LIMITS.amount) },
];
