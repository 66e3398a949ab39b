/** Whether the picker fills a new address or changes an existing one. */
export type SelectLocationType = 'create' | 'edit';

/** What the location picker is opened with; it builds the same way for both types. */
export interface SelectLocationArg {
  type: SelectLocationType;
}
