// Turns HTML text from the server into a kit's own text elements, through a list of
// tag-to-element mappings, so the text flows and inherits styles like any other text.
import React, { type ElementType, type ReactNode } from 'react';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

export interface RichTextMapping {
  /** One tag name or several, in lower case; the default entry uses "". */
  tags: string | string[];
  component: ElementType;
  /** Attribute name to `true` (same input name) or to the input name it goes in as. */
  attrs?: Record<string, true | string>;
  /** Fixed inputs given to every such element. */
  values?: Record<string, unknown>;
}

export interface RichTextToElementsOptions {
  mappings: RichTextMapping[];
  /** Draws text, and elements that no mapping names. */
  default: RichTextMapping;
  /** Only this many characters of text content are drawn; tags do not count. */
  truncateLength?: number;
}

const isElement = (node: ChildNode): node is Element => node.type === 'tag' || node.type === 'script' || node.type === 'style';

export function RichTextToElements(input: string, options: RichTextToElementsOptions): ReactNode[] {
  const byTag = new Map<string, RichTextMapping>();
  for (const mapping of options.mappings) {
    for (const tag of Array.isArray(mapping.tags) ? mapping.tags : [mapping.tags]) {
      if (!byTag.has(tag)) {
        byTag.set(tag, mapping);
      }
    }
  }
  let budget = options.truncateLength ?? Infinity;

  const inputsOf = (mapping: RichTextMapping, element?: Element) => {
    const inputs: Record<string, unknown> = { ...mapping.values };
    if (element && mapping.attrs) {
      for (const [attr, as] of Object.entries(mapping.attrs)) {
        if (Object.prototype.hasOwnProperty.call(element.attribs, attr)) {
          inputs[as === true ? attr : as] = element.attribs[attr];
        }
      }
    }
    return inputs;
  };

  const convert = (nodes: ChildNode[], path: string): ReactNode[] => {
    const out: ReactNode[] = [];
    nodes.forEach((node, index) => {
      if (budget <= 0) {
        return;
      }
      const key = `${path}.${index}`;
      if (node.type === 'text') {
        const text = node.data.length > budget ? node.data.slice(0, budget) : node.data;
        budget -= text.length;
        const Component = options.default.component;
        if (Component === React.Fragment) {
          // A plain grouping adds nothing around text: the text stays a bare string.
          out.push(text);
          return;
        }
        out.push(
          <Component key={key} {...inputsOf(options.default)}>
            {text}
          </Component>,
        );
      } else if (isElement(node)) {
        if (node.type !== 'tag') {
          return; // script and style bodies are never text to show
        }
        const mapping = byTag.get(node.name.toLowerCase()) ?? options.default;
        const children = convert(node.children, key);
        const Component = mapping.component;
        out.push(
          <Component key={key} {...inputsOf(mapping, node)}>
            {children.length > 0 ? children : undefined}
          </Component>,
        );
      }
    });
    return out;
  };

  return convert(parseDocument(input ?? '', { decodeEntities: true }).children, 'rt');
}

export default RichTextToElements;
