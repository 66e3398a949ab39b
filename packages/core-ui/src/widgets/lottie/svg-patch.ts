import { isValidElement, type ReactElement, type ReactNode } from 'react';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Props that keep their case as attributes; every other camel-cased prop is written hyphenated. */
const CASED = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientTransform',
  'gradientUnits',
  'clipPathUnits',
]);
const attributeName = (prop: string) =>
  CASED.has(prop) ? prop : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

type SvgElement = ReactElement<Record<string, unknown> & { children?: ReactNode }, string>;

function elementsOf(nodes: ReactNode, into: SvgElement[] = []): SvgElement[] {
  if (Array.isArray(nodes)) for (const node of nodes as ReactNode[]) elementsOf(node, into);
  else if (isValidElement(nodes) && typeof nodes.type === 'string') into.push(nodes as SvgElement);
  return into;
}

function setAttributes(el: Element, props: Record<string, unknown>) {
  const wanted = new Map<string, string>();
  for (const [prop, value] of Object.entries(props)) {
    if (prop === 'children' || value == null || value === false) continue;
    wanted.set(attributeName(prop), String(value));
  }
  for (const name of el.getAttributeNames()) if (!wanted.has(name)) el.removeAttribute(name);
  for (const [name, value] of wanted) if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/**
 * Makes the children of `parent` the SVG elements `nodes` describes (plain SVG elements with
 * string and number attributes, as the kit's Lottie renderer draws them), writing only what
 * changed: how an animation's frames are drawn without a render of React for each.
 */
export function patchSvgChildren(parent: Element, nodes: ReactNode): void {
  const wanted = elementsOf(nodes);
  wanted.forEach((node, i) => {
    let el = parent.children[i];
    if (!el || el.localName !== node.type) {
      const made = document.createElementNS(SVG_NS, node.type);
      if (el) el.replaceWith(made);
      else parent.append(made);
      el = made;
    }
    setAttributes(el, node.props);
    patchSvgChildren(el, node.props.children);
  });
  while (parent.children.length > wanted.length) parent.lastElementChild!.remove();
}
