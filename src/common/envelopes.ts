import * as z from 'zod/mini';
import { builtFor, jsonInt, jsonRecord, once, optional, type Schema } from './json-record';

/**
 * The answer envelopes of the company's APIs: a numeric `status` (200 means success, whatever
 * the HTTP status was), a `message`, a `code` and the payload under "data".
 */

const head = once(() => ({
  status: optional(jsonInt()),
  message: optional(z.string()),
  code: optional(z.string()),
}));

// One envelope schema per item schema: the readers below take the item on every call.
const dataResponses = new WeakMap<Schema, Schema>();
const listDataResponses = new WeakMap<Schema, Schema>();
const pageContents = new WeakMap<Schema, Schema>();

function dataResponseSchema<T extends Schema>(item: T) {
  return builtFor(dataResponses, item, () => z.object({ ...head(), data: optional(item) }));
}
function listDataResponseSchema<T extends Schema>(item: T) {
  return builtFor(listDataResponses, item, () => z.object({ ...head(), data: optional(z.array(item)) }));
}
function pageContentSchema<T extends Schema>(item: T) {
  return builtFor(pageContents, item, () =>
    z.object({ content: z.array(item), totalElements: optional(jsonInt()) }),
  );
}

/** One payload under "data"; absent or null gives null and the item reader is not called. */
export type DataResponse<T> = {
  status: number | null;
  message: string | null;
  code: string | null;
  data: T | null;
};
export const DataResponse = {
  schema: dataResponseSchema,
  fromJson: <T extends Schema>(json: unknown, item: T): DataResponse<z.output<T>> =>
    z.parse(dataResponseSchema(item), json) as DataResponse<z.output<T>>,
};

/** A list under "data"; absent or null gives null, otherwise every element is read in order. */
export type ListDataResponse<T> = {
  status: number | null;
  message: string | null;
  code: string | null;
  data: T[] | null;
};
export const ListDataResponse = {
  schema: listDataResponseSchema,
  fromJson: <T extends Schema>(json: unknown, item: T): ListDataResponse<z.output<T>> =>
    z.parse(listDataResponseSchema(item), json) as ListDataResponse<z.output<T>>,
};

/** A page of a paged answer; "content" is required. */
export type PageContent<T> = { content: T[]; totalElements: number | null };
export const PageContent = {
  schema: pageContentSchema,
  fromJson: <T extends Schema>(json: unknown, item: T): PageContent<z.output<T>> =>
    z.parse(pageContentSchema(item), json) as PageContent<z.output<T>>,
  toJson: <T extends Schema>(
    page: { content: z.input<T>[]; totalElements?: number | null },
    item: T,
  ): PageContent<z.output<T>> => z.parse(pageContentSchema(item), page) as PageContent<z.output<T>>,
};

export const NoDataResponse = jsonRecord(() => z.object(head()));
export type NoDataResponse = z.output<typeof NoDataResponse.schema>;

/** "data" is any JSON value, kept as it came. */
export const ValResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(z.unknown()), shortLink: optional(z.string()) }),
);
export type ValResponse = z.output<typeof ValResponse.schema>;

export const KeyValueDataResponse = jsonRecord(() =>
  z.object({ key: optional(z.string()), value: optional(z.string()) }),
);
export type KeyValueDataResponse = z.output<typeof KeyValueDataResponse.schema>;

export const KeyValueResponse = jsonRecord(() =>
  z.object({ status: head().status, data: optional(z.array(KeyValueDataResponse.schema)) }),
);
export type KeyValueResponse = z.output<typeof KeyValueResponse.schema>;

/** One application parameter defined on the server: a text, a policy, an option, a notice. */
export const AppParamDto = jsonRecord(() =>
  z.object({
    appParamId: optional(jsonInt()),
    code: optional(z.string()),
    name: optional(z.string()),
    description: optional(z.string()),
    value: optional(z.string()),
    /** 1 means on. */
    status: optional(jsonInt()),
    createdDate: optional(z.string()),
    updatedDate: optional(z.string()),
    type: optional(z.string()),
    types: optional(z.array(z.string())),
  }),
);
export type AppParamDto = z.output<typeof AppParamDto.schema>;

export const AppParamResponse = jsonRecord(() =>
  z.object({ status: head().status, message: head().message, data: optional(z.array(AppParamDto.schema)) }),
);
export type AppParamResponse = z.output<typeof AppParamResponse.schema>;
