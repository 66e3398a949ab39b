/** What the checklist page is opened with: the service line's service and order (texts) and name. */
export interface CheckListArguments {
  serviceId: string;
  orderIdLc: string;
  title: string;
}
