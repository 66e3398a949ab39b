/** The keys of the payment queries: one root, then what the answer depends on. */
export const paymentKeys = {
  all: ['payment'] as const,
  /** The methods the shop offers (the same for every customer). */
  methods: ['payment', 'methods'] as const,
};
