/**
 * Lumenbind: binds a data object onto a page element. Every descendant element that answers to a key of the
 * object (its `data-bind` attribute equals the key) receives that key's value. Texts go in as markup: they come
 * from our own server's dictionaries. Also binds lists of models (one copy of the element's content per model),
 * nested models and directives (attribute values computed per model).
 */

export type Model = unknown;
export interface DirectiveParams {
  element: Element;
  index: number;
  value: unknown;
}
export type DirectiveFunction = (this: Record<string, unknown>, params: DirectiveParams) => unknown;
/**
 * Per key, an object from attribute name to function; under the key of a nested model or list the same object
 * also holds the directives of the children.
 */
export interface Directives {
  [name: string]: DirectiveFunction | Directives;
}
export interface RenderOptions {
  /** Switches the diagnostic log from the null logger to the console. */
  debug?: boolean;
}

export interface Binder {
  render(element: Element, models: Model, directives?: Directives, options?: RenderOptions): Element;
  matcher(wrapper: ElementWrapper, key: string): boolean;
  clone(node: Node, ownerDocument?: Document): Node;
}

/** The binder's record on every element it has bound: the last model and, on bound roots, the context. */
export interface BinderData {
  model?: Model;
  context?: Context;
}

// ---- Type tests -----------------------------------------------------------------------------------------

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isTrueOrFalse = (value: unknown): value is boolean => typeof value === 'boolean';
export const isDate = (value: unknown): value is Date => value instanceof Date;
export const isElement = (value: unknown): value is Element => typeof value === 'object' && value !== null && (value as Node).nodeType === 1;
export const toList = (value: unknown): unknown[] => (isList(value) ? value : [value]);
const isPlainValue = (value: unknown): value is string | number | boolean | Date =>
  isText(value) || isNumber(value) || isTrueOrFalse(value) || isDate(value);

// ---- Support --------------------------------------------------------------------------------------------

type Operation<T, A extends unknown[], R> = (this: T, ...args: A) => R;

/** `operation` with `first` run before it, on the same object with the same arguments. */
export function before<T, A extends unknown[], R>(operation: Operation<T, A, R>, first: Operation<T, A, unknown>): Operation<T, A, R> {
  return function (this: T, ...args: A): R {
    first.apply(this, args);
    return operation.apply(this, args);
  };
}

/** `operation` with `then` run after it, on the same object with the same arguments; the result is the operation's. */
export function after<T, A extends unknown[], R>(operation: Operation<T, A, R>, then: Operation<T, A, unknown>): Operation<T, A, R> {
  return function (this: T, ...args: A): R {
    const result = operation.apply(this, args);
    then.apply(this, args);
    return result;
  };
}

/** `operation` answering its own object, so that calls chain. */
export function chainable<T, A extends unknown[]>(operation: Operation<T, A, unknown>): Operation<T, A, T> {
  return function (this: T, ...args: A): T {
    operation.apply(this, args);
    return this;
  };
}

const nullLogger = (..._args: unknown[]): void => undefined;
const consoleLogger = (...args: unknown[]): void => console.log('lumenbind', ...args);
const loggerFor = (options?: RenderOptions) => (options?.debug ? consoleLogger : nullLogger);

export function data(element: Element): BinderData {
  const holder = element as Element & { lumenbind?: BinderData };
  return (holder.lumenbind ??= {});
}

export function getElements(element: Element): ElementWrapper[] {
  return Array.from(element.getElementsByTagName('*'), createElement);
}

let pageCopyMangles: boolean | undefined;

/** Whether the page's own deep copy loses the markup of newer element names (checked once). */
function pageCopyIsFaulty(): boolean {
  if (pageCopyMangles === undefined) {
    const copy = document.createElement('nav').cloneNode(true) as Element;
    pageCopyMangles = copy.outerHTML !== '<nav></nav>';
  }
  return pageCopyMangles;
}

/** Deep copy of a node into `ownerDocument`; expando properties (the binder's record) are never copied. */
export function cloneNode(node: Node, ownerDocument: Document = node.ownerDocument ?? document): Node {
  return pageCopyIsFaulty() ? clone(node, ownerDocument) : ownerDocument.importNode(node, true);
}

/** Our own deep copy: elements with their attributes, texts and comments, rebuilt node by node. */
export function clone(node: Node, ownerDocument: Document = node.ownerDocument ?? document): Node {
  let copy: Node;
  if (node.nodeType === 1) {
    const source = node as Element;
    const element = ownerDocument.createElementNS(source.namespaceURI, source.tagName.toLowerCase());
    for (const attribute of Array.from(source.attributes)) {
      element.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
    }
    copy = element;
  } else if (node.nodeType === 3) {
    copy = ownerDocument.createTextNode(node.nodeValue ?? '');
  } else if (node.nodeType === 8) {
    copy = ownerDocument.createComment(node.nodeValue ?? '');
  } else {
    return ownerDocument.importNode(node, true);
  }
  for (const child of Array.from(node.childNodes)) copy.appendChild(clone(child, ownerDocument));
  return copy;
}

/** A document that never loads anything: templates live here so copies fetch no pictures or sounds. */
let inertDocument: Document | undefined;
const templateDocument = (): Document => (inertDocument ??= document.implementation.createHTMLDocument(''));

// ---- Attribute kinds ------------------------------------------------------------------------------------

type Settable = Element & Record<string, unknown>;

export class Attribute {
  readonly templateValue: unknown;
  constructor(
    readonly el: Element,
    readonly name: string,
  ) {
    this.templateValue = el.getAttribute(name) ?? '';
  }
  set(value: unknown): void {
    (this.el as Settable)[this.name] = value;
    this.el.setAttribute(this.name, String(value));
  }
}

export class BooleanAttribute extends Attribute {
  override readonly templateValue: boolean;
  constructor(el: Element, name: string) {
    super(el, name);
    // A present boolean attribute means true whatever its value (`<input checked>` has the value "").
    this.templateValue = el.hasAttribute(name);
  }
  override set(value: unknown): void {
    (this.el as Settable)[this.name] = value;
    if (value) this.el.setAttribute(this.name, this.name);
    else this.el.removeAttribute(this.name);
  }
}

/** Inserts the value as markup and keeps the element's own child elements after it. */
export class Text extends Attribute {
  override readonly templateValue = '';
  private readonly ownChildren: Element[];
  constructor(el: Element, name: string) {
    super(el, name);
    this.ownChildren = Array.from(el.children);
  }
  override set = after(
    function (this: Text, value: unknown) {
      this.el.innerHTML = String(value);
    },
    function (this: Text) {
      for (const child of this.ownChildren) this.el.appendChild(child);
    },
  );
}

export class Html extends Text {}

export class Class extends Attribute {
  override set(value: unknown): void {
    this.el.className = String(value);
  }
}

const BOOLEAN_ATTRIBUTES = new Set(
  (
    'hidden async defer autofocus formnovalidate disabled multiple readonly required checked scoped reversed ' +
    'selected loop muted autoplay controls seamless default ismap novalidate open typemustmatch truespeed'
  ).split(' '),
);

export const AttributeFactory = {
  createAttribute(element: Element, name: string): Attribute {
    if (BOOLEAN_ATTRIBUTES.has(name)) return new BooleanAttribute(element, name);
    if (name === 'text') return new Text(element, name);
    if (name === 'html') return new Html(element, name);
    if (name === 'class') return new Class(element, name);
    return new Attribute(element, name);
  },
};

// ---- Element kinds --------------------------------------------------------------------------------------

export class ElementWrapper {
  readonly nodeName: string;
  protected readonly attributes = new Map<string, Attribute>();
  constructor(readonly el: Element) {
    this.nodeName = el.nodeName.toLowerCase();
  }
  empty(): this {
    while (this.el.firstChild) this.el.removeChild(this.el.firstChild);
    return this;
  }
  reset(): this {
    for (const attribute of this.attributes.values()) attribute.set(attribute.templateValue);
    return this;
  }
  render(value: unknown): this {
    this.attr('text', value);
    return this;
  }
  /** Makes the attribute on first use and, when a value is given, sets it. */
  attr(name: string, value?: unknown): Attribute | undefined {
    let attribute = this.attributes.get(name);
    if (!attribute) {
      attribute = AttributeFactory.createAttribute(this.el, name);
      this.attributes.set(name, attribute);
    }
    if (value !== undefined) attribute.set(value);
    return attribute;
  }
  renderDirectives(model: Record<string, unknown>, index: number, directives: Directives): this {
    for (const [name, directive] of Object.entries(directives)) {
      if (typeof directive !== 'function') continue;
      const attribute = this.attr(name);
      if (!attribute) continue;
      const value = directive.call(model, { element: this.el, index, value: attribute.templateValue });
      if (value !== undefined && value !== null) attribute.set(value);
    }
    return this;
  }
}

export class Select extends ElementWrapper {
  /** The `selected` attribute of each option, made on first use; reset with the select's own attributes. */
  private readonly optionsSelected = new Map<HTMLOptionElement, Attribute>();
  override reset(): this {
    super.reset();
    for (const attribute of this.optionsSelected.values()) attribute.set(attribute.templateValue);
    return this;
  }
  override render(value: unknown): this {
    const select = this.el as HTMLSelectElement;
    const text = String(value);
    let found = false;
    for (const option of Array.from(select.getElementsByTagName('option'))) {
      const selected = option.value === text;
      found ||= selected;
      this.optionSelected(option).set(selected);
    }
    // A single select would fall back to its first option; no match means nothing selected.
    if (!found && !select.multiple) select.selectedIndex = -1;
    return this;
  }
  private optionSelected(option: HTMLOptionElement): Attribute {
    let attribute = this.optionsSelected.get(option);
    if (!attribute) {
      attribute = new BooleanAttribute(option, 'selected');
      this.optionsSelected.set(option, attribute);
    }
    return attribute;
  }
}

export class VoidElement extends ElementWrapper {
  override attr(name: string, value?: unknown): Attribute | undefined {
    if (name === 'text' || name === 'html') return undefined;
    return super.attr(name, value);
  }
}

export class Input extends VoidElement {
  override render(value: unknown): this {
    this.attr('value', value);
    return this;
  }
}

export class TextArea extends Input {}

export class Checkbox extends Input {
  override render(value: unknown): this {
    this.attr('checked', Boolean(value));
    return this;
  }
}

export class Radio extends Checkbox {}

const VOID_ELEMENTS = new Set('area base br col command embed hr img keygen link meta param source track wbr'.split(' '));

export function createElement(element: Element): ElementWrapper {
  const name = element.nodeName.toLowerCase();
  if (name === 'input') {
    const type = (element.getAttribute('type') ?? '').toLowerCase();
    if (type === 'checkbox') return new Checkbox(element);
    if (type === 'radio') return new Radio(element);
    return new Input(element);
  }
  if (name === 'textarea') return new TextArea(element);
  if (name === 'select') return new Select(element);
  if (VOID_ELEMENTS.has(name)) return new VoidElement(element);
  return new ElementWrapper(element);
}

export const ElementFactory = { createElement };

// ---- Instance: one set of nodes bound to one model ------------------------------------------------------

/** A plain value stands for the model `{ value }`. */
const asObject = (model: Model): Record<string, unknown> =>
  typeof model === 'object' && model !== null ? (model as Record<string, unknown>) : { value: model };

export class Instance {
  private readonly childNodes: ChildNode[];
  private readonly elements: ElementWrapper[];
  private readonly queryCache = new Map<string, ElementWrapper[]>();

  constructor(
    template: Element,
    private readonly binder: Binder,
  ) {
    this.childNodes = Array.from(template.childNodes);
    this.elements = getElements(template);
  }

  readonly remove = chainable(function (this: Instance) {
    for (const node of this.childNodes) node.parentNode?.removeChild(node);
  });

  readonly appendTo = chainable(function (this: Instance, parent: Element) {
    for (const node of this.childNodes) parent.appendChild(node);
  });

  readonly prepare = chainable(function (this: Instance, model: Model) {
    for (const wrapper of this.elements) {
      wrapper.reset();
      data(wrapper.el).model = model;
    }
  });

  /** Renders the plain values; keys holding objects (nested models, lists) are collected into `childKeys`. */
  readonly renderValues = chainable(function (this: Instance, model: Model, childKeys: string[]) {
    if (isElement(model)) {
      const first = this.elements[0];
      if (first) {
        first.empty();
        first.el.appendChild(model);
      }
      return;
    }
    const values = isPlainValue(model) ? { value: model } : asObject(model);
    for (const key of Object.keys(values)) {
      const value = values[key];
      if (value === null || value === undefined) continue;
      if (isPlainValue(value)) {
        for (const wrapper of this.matchingElements(key)) wrapper.render(value);
      } else if (typeof value === 'object') {
        childKeys.push(key);
      }
    }
  });

  readonly renderDirectives = chainable(function (this: Instance, model: Model, index: number, directives: Directives | undefined) {
    if (!directives) return;
    const self = asObject(model);
    for (const [key, attributes] of Object.entries(directives)) {
      if (typeof attributes === 'function') continue;
      for (const wrapper of this.matchingElements(key)) wrapper.renderDirectives(self, index, attributes);
    }
  });

  readonly renderChildren = chainable(function (
    this: Instance,
    model: Model,
    childKeys: string[],
    directives: Directives | undefined,
    options?: RenderOptions,
  ) {
    const values = asObject(model);
    for (const key of childKeys) {
      const entry = directives?.[key];
      const childDirectives = typeof entry === 'function' ? undefined : entry;
      for (const wrapper of this.matchingElements(key)) {
        this.binder.render(wrapper.el, values[key], childDirectives, options);
      }
    }
  });

  matchingElements(key: string): ElementWrapper[] {
    let found = this.queryCache.get(key);
    if (!found) {
      found = this.elements.filter((wrapper) => this.binder.matcher(wrapper, key));
      this.queryCache.set(key, found);
    }
    return found;
  }
}

// ---- Context: one per bound element ---------------------------------------------------------------------

export class Context {
  /** Copy of the element as it was when first bound; new instances are made from it. */
  private readonly template: Element;
  private readonly instances: Instance[];
  private readonly instanceCache: Instance[] = [];

  constructor(
    readonly el: Element,
    private readonly binder: Binder,
  ) {
    this.template = cloneNode(el, templateDocument()) as Element;
    this.instances = [new Instance(el, binder)];
  }

  /** Binds the models onto the element; the diagnostic log tells of each binding first. */
  readonly render = before(
    chainable(Context.prototype.bindModels),
    function (this: Context, models: unknown[], _directives?: Directives, options?: RenderOptions) {
      loggerFor(options)('render', this.el.nodeName, models.length, 'models');
    },
  );

  private bindModels(models: unknown[], directives?: Directives, options?: RenderOptions): void {
    // Out of the page while bound, so the page is laid out once per binding and not once per slot.
    const parent = this.el.parentNode;
    const nextSibling = this.el.nextSibling;
    parent?.removeChild(this.el);
    try {
      while (models.length < this.instances.length) {
        this.instanceCache.push((this.instances.pop() as Instance).remove());
      }
      while (models.length > this.instances.length) {
        const instance = this.instanceCache.pop() ?? new Instance(cloneNode(this.template, this.el.ownerDocument) as Element, this.binder);
        this.instances.push(instance.appendTo(this.el));
      }
      models.forEach((model, index) => {
        const childKeys: string[] = [];
        (this.instances[index] as Instance)
          .prepare(model)
          .renderValues(model, childKeys)
          .renderDirectives(model, index, directives)
          .renderChildren(model, childKeys, directives, options);
      });
    } finally {
      if (parent) parent.insertBefore(this.el, nextSibling);
    }
  }
}

// ---- Entry ----------------------------------------------------------------------------------------------

export const Lumenbind: Binder = {
  /**
   * Binds `models` (one model counts as a list of one) onto `element`, reusing the element's context.
   * No model at all (a page whose dictionary is missing) leaves the element as it is.
   */
  render(element, models, directives, options) {
    if (models === undefined || models === null) return element;
    const record = data(element);
    record.context ??= new Context(element, Lumenbind);
    record.context.render(toList(models), directives, options);
    return element;
  },
  matcher(wrapper, key) {
    return wrapper.el.getAttribute('data-bind') === key;
  },
  clone,
};

/** Binds the models onto each element of the set; the page binds its body with the dictionary alone. */
export function render(elements: Element | Iterable<Element>, models: Model, directives?: Directives, options?: RenderOptions): void {
  for (const element of isElement(elements) ? [elements] : elements) {
    Lumenbind.render(element, models, directives, options);
  }
}
