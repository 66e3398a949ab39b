import type { ServiceModel } from '../../../../entities/hs-service';

/** The extra of "/hsAllSuppliesOrder"; absent from the home strip. */
export interface SelectSuppliesArguments {
  isFromConfirm: boolean;
  isFromOrder: boolean;
  /** The text ids of the supplies already chosen. */
  selectedSupplyIds?: string[] | null;
}

export function isSelectSuppliesArguments(value: unknown): value is SelectSuppliesArguments {
  return typeof value === 'object' && value !== null && 'isFromConfirm' in value && 'isFromOrder' in value;
}

/** The extra of "/hsConfirmSuppliesOrder": the chosen supplies in their service form. */
export interface ConfirmSuppliesOrderArguments {
  supplies: ServiceModel[];
}

export function isConfirmSuppliesOrderArguments(value: unknown): value is ConfirmSuppliesOrderArguments {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as { supplies?: unknown }).supplies)
  );
}
