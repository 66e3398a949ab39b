// The estimate's figures in the Vietnamese currency pattern without its symbol: "." groups the
// thousands, "," is the decimal mark, and a no-break space stands where the symbol would.
const oneDecimal = new Intl.NumberFormat('vi-VN', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const whole = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0 });

/** A figure to the nearest tenth: 2 is "2,0", 1234.56 is "1.234,6". */
export const formatOneDecimal = (n: number) => `${oneDecimal.format(n)}\u00a0`;

/** An amount to the nearest đồng: 660000000 is "660.000.000". */
export const formatAmount = (n: number) => `${whole.format(n)}\u00a0`;
