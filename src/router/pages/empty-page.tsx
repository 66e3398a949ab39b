/** The product shell's own page: a plain, empty container under the product detail. */
export function EmptyPage() {
  return <div />;
}
