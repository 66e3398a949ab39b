/*
 * Decides whether an animation can be drawn by the kit's renderer, by walking its JSON from the
 * file to its layers, their item lists and single properties. The checks work as an allowlist for
 * item and layer types, and as a list of refused features for the fields around them. One failure
 * anywhere refuses the whole animation, since the answer is a single boolean. The type guard lets
 * callers pass accepted data on as LottieAnimation, so the renderer relies on what is checked
 * here.
 */
import { isKeyframed, type LottieProperty } from './lottie-keyframes';
import type { LottieAnimation } from './lottie-svg';

// What the kit's own renderer draws: shape layers of groups, rectangles, ellipses and fixed paths,
// filled or stroked, with trim paths and group transforms, eased or held keyframes. Anything else
// (other layers, masks, mattes, parents, effects, expressions, gradients, repeaters, merged or
// animated paths, dashes, blend modes, 3D, text, images) is left to the player.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * An empty array passes too, because every() holds for no elements.
 */
const isNumbers = (value: unknown): value is number[] => Array.isArray(value) && value.every(isNumber);
const hasItems = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Easing handles may give one number for all dimensions or a list with one per dimension.
 */
const handleOk = (value: unknown) =>
  isObject(value) && (isNumber(value.x) || isNumbers(value.x)) && (isNumber(value.y) || isNumbers(value.y));
const isZero = (value: unknown) => value === undefined || (isNumbers(value) && value.every((n) => n === 0));

/**
 * An x on a property holds an expression, which is refused even when k alone could be drawn.
 */
function propertyOk(value: unknown): boolean {
  if (!isObject(value) || value.x !== undefined || !('k' in value)) return false;
  if (!isKeyframed(value as unknown as LottieProperty)) return isNumber(value.k) || isNumbers(value.k);
  const keys = value.k as unknown[];
  // A key may lack s if the key before it has an end value e; the first key has no such fallback.
  // every() stops at the first failure, so keys[n - 1] is already known to be an object. The last
  // key starts no segment and needs no handles.
  return keys.every(
    (key, n) =>
      isObject(key) &&
      isNumber(key.t) &&
      (isNumbers(key.s) || (n > 0 && isNumbers((keys[n - 1] as Json).e))) &&
      // Motion along a curve (position tangents) is the player's.
      isZero(key.to) &&
      isZero(key.ti) &&
      (n === keys.length - 1 || key.h === 1 || (handleOk(key.i) && handleOk(key.o))),
  );
}

/**
 * Keyframed skew is refused even if it stays at 0, because its k is then a list and not the number
 * 0.
 */
const isStaticZero = (value: unknown) =>
  value === undefined || (propertyOk(value) && (value as Json).k === 0);

function transformOk(value: unknown): boolean {
  if (!isObject(value)) return false;
  // The mere presence of a 3D rotation or orientation key refuses the transform, whatever its
  // value.
  if (['rx', 'ry', 'rz', 'or'].some((key) => key in value) || !isStaticZero(value.sk)) return false;
  // A position with s: true is split into separate x and y properties, which the renderer's single
  // p lookup does not read.
  if (isObject(value.p) && value.p.s === true) return false;
  return ['a', 'p', 's', 'r', 'o'].every((key) => value[key] === undefined || propertyOk(value[key]));
}

function pathOk(value: unknown): boolean {
  if (!isObject(value) || value.x !== undefined || !isObject(value.k)) return false;
  const { v, i, o } = value.k;
  // Tangent lists i and o must match the vertices v in length, since each vertex takes one of
  // each. Keyframed paths fail here: their k is an array without v, i and o.
  const pairs = (list: unknown) => Array.isArray(list) && list.every((p) => isNumbers(p) && p.length >= 2);
  return (
    pairs(v) &&
    pairs(i) &&
    pairs(o) &&
    (v as unknown[]).length === (i as unknown[]).length &&
    (v as unknown[]).length === (o as unknown[]).length
  );
}

const SHAPES = new Set(['sh', 'rc', 'el']);
/**
 * Counts through nested groups: a path followed by a group of a rectangle and an ellipse gives 1 +
 * 2 = 3.
 */
const countShapes = (items: unknown[]): number =>
  items.reduce<number>(
    (sum, item) =>
      sum +
      (isObject(item)
        ? SHAPES.has(item.ty as string)
          ? 1
          : Array.isArray(item.it)
            ? countShapes(item.it)
            : 0
        : 0),
    0,
  );

function itemsOk(items: unknown): boolean {
  if (!Array.isArray(items)) return false;
  // The index is needed for trims, which affect only the items before them in the list.
  return items.every((item, n) => {
    if (!isObject(item) || item.hd === true || (item.bm ?? 0) !== 0) return false;
    switch (item.ty) {
      case 'gr':
        return itemsOk(item.it);
      case 'sh':
        return pathOk(item.ks);
      case 'rc':
        return propertyOk(item.p) && propertyOk(item.s) && (item.r === undefined || propertyOk(item.r));
      case 'el':
        return propertyOk(item.p) && propertyOk(item.s);
      case 'fl':
        return propertyOk(item.c) && propertyOk(item.o) && [undefined, 1, 2].includes(item.r as number);
      case 'st':
        return propertyOk(item.c) && propertyOk(item.o) && propertyOk(item.w) && !hasItems(item.d);
      case 'tm':
        // Trimming several shapes one after another is the player's.
        return (
          propertyOk(item.s) &&
          propertyOk(item.e) &&
          propertyOk(item.o) &&
          (item.m !== 2 || countShapes(items.slice(0, n)) <= 1)
        );
      case 'tr':
        return transformOk(item);
      default:
        return false;
    }
  });
}

function layerOk(layer: unknown): boolean {
  // A layer's hd flag is not a reason to refuse it, unlike an item's: drawLayer skips hidden
  // layers, while drawItems does not look at hd.
  if (!isObject(layer) || layer.ty !== 4 || !isNumber(layer.ip) || !isNumber(layer.op)) return false;
  // tt, td, parent and tm count by being present, so even a 0 refuses the layer; empty mask and
  // effect lists are fine.
  if (
    layer.ddd === 1 ||
    layer.hasMask === true ||
    hasItems(layer.masksProperties) ||
    layer.tt !== undefined ||
    layer.td !== undefined ||
    layer.parent !== undefined ||
    hasItems(layer.ef) ||
    (layer.sr ?? 1) !== 1 ||
    layer.ao === 1 ||
    (layer.bm ?? 0) !== 0 ||
    layer.tm !== undefined
  )
    return false;
  return transformOk(layer.ks) && itemsOk(layer.shapes);
}

/** Whether the kit's own renderer draws this animation (a Lottie file's JSON) as the player would. */
export function isPlainLottie(data: unknown): data is LottieAnimation {
  if (!isObject(data) || ![data.w, data.h, data.ip, data.op].every(isNumber) || !Array.isArray(data.layers))
    return false;
  if (
    data.ddd === 1 ||
    hasItems(data.assets) ||
    hasItems(data.chars) ||
    hasItems((data.fonts as Json | undefined)?.list)
  )
    return false;
  return data.layers.every(layerOk);
}
