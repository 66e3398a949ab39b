/*
 * Defines the product and category records with the zod schemas that read them from the server's
 * JSON and write them back. The two schemas refer to each other, so one function builds them as a
 * pair, one pair for reading and one for writing, and the exported objects pick their half of
 * each. A category nested in a product therefore follows the same reading or writing rules as one
 * that stands alone. The key lists serve only records built in code.
 */
import * as z from 'zod/mini';
import { PageContent, jsonInt, once, optional, withMembers } from '../../common';
import { ProductPriceModel } from './product-price-model';
import { serverRecord, type Typed } from './server-record';

/** A shop product, shared by the catalogue, cart lines, orders, videos and the chat assistant. */
export interface ProductModel {
  productId: number | null;
  productName: string | null;
  shortDescription: string | null;
  productCode: string | null;
  imgList: string[] | null;
  videoList: string[] | null;
  status: number | null;
  productGroupId: number | null;
  soldQuantity: number | null;
  specifications: string | null;
  productDescription: string | null;
  objectId: string | null;
  type: string | null;
  field: string | null;
  createDate: string | null;
  createUser: string | null;
  serviceId: string | null;
  productPrice: ProductPriceModel | null;
  productGroup: ProductGroupModel | null;
  shareLink: string | null;
  source: string | null;
  /** The product can be ordered with installation. */
  isSetup: boolean | null;
  /** The product is among the signed-in customer's favourites. */
  isLiked: boolean | null;
}

/** A product category; "imgList" is a single text here. */
export interface ProductGroupModel {
  productGroupId: number | null;
  name: string | null;
  orders: number | null;
  status: number | null;
  images: string | null;
  imgList: string | null;
  createDate: string | null;
  createUser: string | null;
  parent: number | null;
  type: string | null;
  products: ProductModel[] | null;
  productsWithPage: PageContent<ProductModel> | null;
  children: ProductGroupModel[] | null;
}

/**
 * The two records refer to each other, so both are built together. The reader puts an empty
 * list for a category's missing "products" and "children"; the writer writes what the record
 * holds, so a category built in code writes them as null.
 */
function schemas(reading: boolean) {
  // A missing key and an explicit null both read as []; a value of another kind still fails the
  // parse, since z.nullish lets through only null and undefined besides the list. The type keeps
  // null because the writing branch can yield it.
  const list = <T>(item: Typed<T>): Typed<T[] | null> =>
    reading
      ? z.pipe(
          z.nullish(z.array(item)),
          z.transform((v: T[] | null | undefined) => v ?? []),
        )
      : optional(z.array(item));

  // The annotation ties the schema to the interface: a field left out here, or read as another
  // type, no longer compiles.
  const product: Typed<ProductModel> = z.object({
    productId: optional(jsonInt()),
    productName: optional(z.string()),
    shortDescription: optional(z.string()),
    productCode: optional(z.string()),
    imgList: optional(z.array(z.string())),
    videoList: optional(z.array(z.string())),
    status: optional(jsonInt()),
    productGroupId: optional(jsonInt()),
    soldQuantity: optional(jsonInt()),
    specifications: optional(z.string()),
    productDescription: optional(z.string()),
    objectId: optional(z.string()),
    type: optional(z.string()),
    field: optional(z.string()),
    createDate: optional(z.string()),
    createUser: optional(z.string()),
    serviceId: optional(z.string()),
    productPrice: optional(ProductPriceModel.schema),
    // A getter because `group` is declared further down: reading it while this literal is
    // evaluated would throw a ReferenceError. zod reads the shape later, when both constants are
    // set.
    get productGroup(): Typed<ProductGroupModel | null> {
      return optional(group);
    },
    shareLink: optional(z.string()),
    source: optional(z.string()),
    isSetup: optional(z.boolean()),
    isLiked: optional(z.boolean()),
  });

  const group: Typed<ProductGroupModel> = z.object({
    productGroupId: optional(jsonInt()),
    name: optional(z.string()),
    orders: optional(jsonInt()),
    status: optional(jsonInt()),
    images: optional(z.string()),
    imgList: optional(z.string()),
    createDate: optional(z.string()),
    createUser: optional(z.string()),
    parent: optional(jsonInt()),
    type: optional(z.string()),
    get products(): Typed<ProductModel[] | null> {
      return list(product);
    },
    // Uses `optional` and not `list`, so a missing page is not replaced by an empty one when read.
    get productsWithPage(): Typed<PageContent<ProductModel> | null> {
      return optional(PageContent.schema(product) as Typed<PageContent<ProductModel>>);
    },
    // `group` is still being initialised while its own literal is evaluated, so the self-reference
    // must wait behind a getter. Categories can nest to any depth.
    get children(): Typed<ProductGroupModel[] | null> {
      return list(group);
    },
  });

  return { product, group };
}

const reader = once(() => schemas(true));
const writer = once(() => schemas(false));

/**
 * `satisfies` rejects a key that ProductModel lacks but does not notice one that is missing.
 * `create` copies only the keys listed here, so a field left out would be absent instead of null,
 * and a value passed for it would be dropped. Add a new field here as well as to the interface and
 * the schema.
 */
const PRODUCT_KEYS = [
  'productId',
  'productName',
  'shortDescription',
  'productCode',
  'imgList',
  'videoList',
  'status',
  'productGroupId',
  'soldQuantity',
  'specifications',
  'productDescription',
  'objectId',
  'type',
  'field',
  'createDate',
  'createUser',
  'serviceId',
  'productPrice',
  'productGroup',
  'shareLink',
  'source',
  'isSetup',
  'isLiked',
] as const satisfies readonly (keyof ProductModel)[];

/**
 * With these keys, create({ name: 'A' }) gives the name and null in the other twelve fields,
 * `products` and `children` included, where the reader would give [] for those two.
 */
const GROUP_KEYS = [
  'productGroupId',
  'name',
  'orders',
  'status',
  'images',
  'imgList',
  'createDate',
  'createUser',
  'parent',
  'type',
  'products',
  'productsWithPage',
  'children',
] as const satisfies readonly (keyof ProductGroupModel)[];

export const ProductModel = withMembers(
  serverRecord(
    () => reader().product,
    () => writer().product,
    PRODUCT_KEYS,
  ),
  {
    /** The same product with `isLiked` set; every other field, `isSetup` included, is kept. */
    copyWith(product: ProductModel, { isLiked }: { isLiked: boolean | null }): ProductModel {
      // A shallow copy: `imgList`, `productPrice` and the other nested values are shared with the
      // original, so changing one in place shows in both. A null `isLiked` is stored as null and
      // does not keep the old mark.
      return { ...product, isLiked };
    },
  },
);

export const ProductGroupModel = serverRecord(
  () => reader().group,
  () => writer().group,
  GROUP_KEYS,
);
