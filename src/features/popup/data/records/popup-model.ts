import * as z from 'zod/mini';
import { DataResponse, jsonInt, jsonRecord, optional } from '../../../../common';

const text = () => optional(z.string());

/** One marketing pop-up. */
export const PopupModel = jsonRecord(() =>
  z.object({
    id: optional(jsonInt()),
    name: text(),
    status: optional(jsonInt()),
    screen: text(),
    /** A path under the image base address, or a whole http(s) address. */
    image: text(),
    /** Seconds to wait before it is shown. */
    durationVisible: optional(jsonInt()),
    visibleFrom: text(),
    visibleTo: text(),
    type: text(),
    /** The first element is the screen a tap opens: a path when it holds "/", else a route name. */
    screenInApp: optional(z.array(z.string())),
    navigationType: text(),
    createdAt: text(),
    updatedAt: text(),
    createdBy: text(),
    updatedBy: text(),
    screenInAppString: text(),
    /** A web address a tap opens; it comes before `screenInApp`. */
    url: text(),
  }),
);
export type PopupModel = z.output<typeof PopupModel.schema>;

export const PopupResponse = jsonRecord(() => DataResponse.schema(PopupModel.schema));
export type PopupResponse = z.output<typeof PopupResponse.schema>;
