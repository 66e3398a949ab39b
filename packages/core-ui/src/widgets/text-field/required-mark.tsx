import { FieldColors } from './field-colors';

const STYLE = { color: FieldColors.errorText };

/** The red " *" after the label of a mandatory field. */
export function RequiredMark({ show }: { show: boolean }) {
  return show ? <span style={STYLE}> *</span> : null;
}
