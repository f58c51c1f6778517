// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Lumenbind, after, before, chainable, data, render, type DirectiveParams } from '../../../app/Scripts/Plugins/querbit.lumenbind';

/**
 * The markup is parsed as the content of a div, so a bare li or td-like fragment needs no list
 * around it here, and the div itself is what the tests hand to render as the root. It stays in the
 * document until the next test empties the body.
 */
function host(markup: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = markup;
  document.body.appendChild(element);
  return element;
}
/**
 * Returns the first element whose data-bind equals the key. The cast hides a null, so a key that
 * is absent from the markup shows up as a TypeError at the first property read, not as a failed
 * expectation.
 */
const slot = (root: Element, key: string) => root.querySelector(`[data-bind="${key}"]`) as HTMLElement;

// host appends to the one shared document and removes nothing, so without this reset the elements
// of earlier tests would pile up in the body.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('texts', () => {
  it("inserts markup as elements and keeps the slot's own child elements after the text, binding after binding", () => {
    const root = host('<p data-bind="Talk">old text<span class="arrow"></span></p>');
    // The old text goes, while the span, an element that was in the slot before binding, must
    // survive behind the new content.
    render(root, { Talk: 'Olá<br>a <b>todos</b>' });
    const p = slot(root, 'Talk');
    expect(p.innerHTML).toBe('Olá<br>a <b>todos</b><span class="arrow"></span>');
    expect(p.querySelector('b')?.textContent).toBe('todos');

    // The br and b inserted by the first binding have to disappear now, though the span stays. The
    // binder must therefore tell the slot's own children from elements that came out of a bound
    // text.
    render(root, { Talk: 'Hello' });
    expect(p.innerHTML).toBe('Hello<span class="arrow"></span>');
  });

  it('gives every element naming the key the text, and numbers and dates their text form', () => {
    const root = host('<h1 data-bind="T"></h1><span data-bind="T"></span><i data-bind="N"></i><u data-bind="D"></u>');
    const date = new Date(0);
    render(root, { T: 'Mapa', N: 42, D: date });
    expect([...root.querySelectorAll('[data-bind="T"]')].map((e) => e.innerHTML)).toEqual(['Mapa', 'Mapa']);
    expect(slot(root, 'N').textContent).toBe('42');
    // String(date) depends on the local time zone, so the expected text is computed from the same
    // Date object instead of being written out.
    expect(slot(root, 'D').textContent).toBe(String(date));
  });

  it('empties a slot for an empty text, leaves it for null or a missing key, and empties it when a later dictionary lacks the key', () => {
    const root = host('<p data-bind="Empty">e<span></span></p><p data-bind="Null">kept</p><p data-bind="Missing">markup</p>');
    // Three cases in one model: an empty string is a value and clears the text, whereas null and
    // an absent key both leave the markup alone on a first binding.
    render(root, { Empty: '', Null: null, Other: 'x' });
    expect(slot(root, 'Empty').innerHTML).toBe('<span></span>');
    expect(slot(root, 'Null').innerHTML).toBe('kept');
    expect(slot(root, 'Missing').innerHTML).toBe('markup');

    // The slot has to be bound once before the next render. Only then does a missing key empty it,
    // in contrast to the untouched 'markup' above, and the original text does not come back.
    render(root, { Missing: 'Texto' });
    render(root, { Other: 'y' });
    expect(slot(root, 'Missing').innerHTML).toBe('');
  });

  it('matches on data-bind exactly, not on id, class or name', () => {
    // K_x starts with the key, and id, class and name equal it, so a prefix match or a lookup by
    // another attribute would change one of the first two elements.
    const root = host('<p id="K" class="K" data-bind="K_x">a</p><input name="K"><p data-bind="K">b</p>');
    render(root, { K: 'v' });
    expect(root.querySelector('#K')?.textContent).toBe('a');
    expect((root.querySelector('input') as HTMLInputElement).value).toBe('');
    expect(slot(root, 'K').textContent).toBe('v');
  });

  it('binds the body in place and keeps it where it was', () => {
    document.body.innerHTML = '<div class="loading-page"></div><p data-bind="A">a</p>';
    const html = document.documentElement;
    // The sibling is noted before binding, because a binder that takes its root out of the tree
    // while working could put it back under the same parent but in another position.
    const nextOfBody = document.body.nextSibling;
    render(document.body, { A: 'b' });
    expect(document.body.parentNode).toBe(html);
    expect(document.body.nextSibling).toBe(nextOfBody);
    expect(slot(document.body, 'A').textContent).toBe('b');
  });

  it('leaves the element as it is when there is no model at all', () => {
    const root = host('<p data-bind="A">markup</p><p>other</p>');
    render(root, undefined);
    render(root, null);
    expect(root.innerHTML).toBe('<p data-bind="A">markup</p><p>other</p>');
  });

  it('records the last model on every bound element', () => {
    const root = host('<p data-bind="A"></p>');
    const model = { A: 'x' };
    render(root, model);
    // toBe compares identity: the record holds the very object passed to render, not a copy of it.
    expect(data(slot(root, 'A')).model).toBe(model);
  });
});

describe('element kinds', () => {
  it('leaves void elements untouched', () => {
    const root = host('<img data-bind="Pic" src="a.png" alt="a"><br data-bind="Pic">');
    // The key has a value, so the elements are matched. Neither src nor child content may change,
    // as void elements cannot hold text.
    render(root, { Pic: 'b.png' });
    expect(root.innerHTML).toBe('<img data-bind="Pic" src="a.png" alt="a"><br data-bind="Pic">');
  });

  it('sets the value of inputs and textareas', () => {
    const root = host('<input data-bind="V" value="old"><input type="email" data-bind="V"><textarea data-bind="V"></textarea>');
    render(root, { V: 'novo' });
    const fields = [...root.querySelectorAll('input, textarea')] as HTMLInputElement[];
    expect(fields.map((f) => f.value)).toEqual(['novo', 'novo', 'novo']);
    // The value property and the value attribute are separate once a field has been changed, so
    // the attribute, 'old' in the markup, is checked on its own.
    expect(fields[0]?.getAttribute('value')).toBe('novo');
  });

  it('selects the option with the value and deselects the others; none when no option has it', () => {
    const root = host('<select data-bind="S"><option value="a" selected>A</option><option value="b">B</option></select>');
    const select = root.querySelector('select') as HTMLSelectElement;
    render(root, { S: 'b' });
    expect(select.value).toBe('b');
    // Option a carries the selected attribute in the markup. Setting select.value alone would
    // leave that attribute behind, hence the checks on both attributes.
    expect(select.options[0]?.hasAttribute('selected')).toBe(false);
    expect(select.options[1]?.hasAttribute('selected')).toBe(true);

    // (whether the select then shows no option at all is checked in the browser: this DOM reselects on insertion)
    render(root, { S: 'z' });
    expect([...select.options].some((o) => o.hasAttribute('selected'))).toBe(false);
    expect(select.options[1]?.selected).toBe(false);
  });

  // The rule is JavaScript truthiness, not the meaning of the text: the string 'false' is not
  // empty and so checks the box, while '', 0 and false clear it.
  it.each([
    ['yes', true],
    ['false', true],
    [1, true],
    [true, true],
    ['', false],
    [0, false],
    [false, false],
  ])('a checkbox bound to %j is checked: %s', (value, checked) => {
    const root = host('<input type="checkbox" data-bind="C"><input type="radio" data-bind="C">');
    render(root, { C: value });
    for (const input of root.querySelectorAll('input')) {
      expect(input.checked).toBe(checked);
      expect(input.hasAttribute('checked')).toBe(checked);
    }
  });

  it('puts a checkbox checked in the markup back to checked when a later model lacks the key', () => {
    const root = host('<input type="checkbox" data-bind="C" checked>');
    const box = root.querySelector('input') as HTMLInputElement;
    // First moves the box away from its markup state, so that the next render has something to
    // restore. A text slot in the same situation is emptied, but a checkbox returns to what the
    // markup said.
    render(root, { C: false });
    expect(box.checked).toBe(false);
    render(root, {});
    expect(box.checked).toBe(true);
  });
});

describe('lists, nested models and directives', () => {
  it('makes one copy of the content per model, takes copies out and reuses them', () => {
    const list = host('<li><span data-bind="name">template</span></li>');
    // The single li serves as the template: three models give three copies, and the word
    // 'template' appears in none of them.
    render(list, [{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    expect([...list.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['a', 'b', 'c']);

    render(list, []);
    expect(list.childNodes.length).toBe(0);

    // No li is left in the list at this point, so the copies must come from what the binder kept,
    // not from the DOM. Two models after an earlier three must also leave no third copy.
    render(list, [{ name: 'x' }, { name: 'y' }]);
    expect(list.innerHTML).toBe('<li><span data-bind="name">x</span></li><li><span data-bind="name">y</span></li>');
  });

  it('binds nested models and lists under their key, with the directives under that key', () => {
    const root = host(
      '<h2 data-bind="title"></h2><div data-bind="country"><p data-bind="name"></p></div>' +
        '<ul data-bind="cities"><li><a data-bind="city" href="#"></a></li></ul>',
    );
    // The directives mirror the shape of the model. Those under cities are written once and apply
    // to each city in the list, with no array level in between.
    render(
      root,
      { title: 'Destinos', country: { name: 'Brasil' }, cities: [{ city: 'Rio' }, { city: 'Belém' }] },
      {
        title: {
          class(this: Record<string, unknown>) {
            return 'big';
          },
        },
        cities: {
          city: {
            // params.value is the attribute as it stands, '#' in the markup, this is the model of
            // the current item and params.index its position. For the first city that gives '#' +
            // 'Rio' + '-' + 0, so '#Rio-0'.
            href(this: Record<string, unknown>, params: DirectiveParams) {
              return `${String(params.value)}${String(this.city)}-${params.index}`;
            },
          },
        },
      },
    );
    expect(slot(root, 'title').className).toBe('big');
    expect(root.querySelector('[data-bind="country"] p')?.textContent).toBe('Brasil');
    const links = [...root.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['Rio', 'Belém']);
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['#Rio-0', '#Belém-1']);
  });

  it('treats a plain value as the model { value } and puts an element model into the first element', () => {
    const list = host('<li data-bind="value"></li>');
    // Strings have no keys to bind, so each one is reached through the name value, as if the list
    // were [{ value: 'um' }, { value: 'dois' }].
    render(list, ['um', 'dois']);
    expect(list.textContent).toBe('umdois');

    const root = host('<div><i>old</i></div>');
    const picture = document.createElement('img');
    Lumenbind.render(root, picture);
    // The img replaces the i inside the inner div, and that div itself remains: the model goes
    // into the root's first element, not straight into the root.
    expect(root.innerHTML).toBe('<div><img></div>');
  });

  it('changes nothing for a directive that gives no value', () => {
    const root = host('<a data-bind="L" href="keep">x</a>');
    // undefined means "no change" here, which lets a directive opt out for some models without
    // wiping the attribute.
    render(root, { L: 'y' }, { L: { href: () => undefined } });
    expect(slot(root, 'L').getAttribute('href')).toBe('keep');
  });
});

describe('support operations', () => {
  interface Counter {
    calls: string[];
    add(step: number): number;
  }
  // add writes to this.calls, so a wrapper that loses the receiver fails at once. The doubled
  // return value makes it possible to tell the operation's result from that of a hook.
  const counter = (): Counter => ({
    calls: [],
    add(step) {
      this.calls.push(`add ${step}`);
      return step * 2;
    },
  });

  it("before and after run another operation around one, on its object with its arguments; the result stays the operation's", () => {
    const object = counter();
    object.add = before(object.add, function (this: Counter, step) {
      this.calls.push(`before ${step}`);
    });
    // after wraps the function that before has already wrapped, so one call runs all three in
    // order. Both hooks return undefined, yet add(3) still answers 6.
    object.add = after(object.add, function (this: Counter, step) {
      this.calls.push(`after ${step}`);
    });
    expect(object.add(3)).toBe(6);
    expect(object.calls).toEqual(['before 3', 'add 3', 'after 3']);
  });

  it('chainable makes an operation answer its object, so calls chain', () => {
    interface Stepper extends Counter {
      step(size: number): Stepper;
    }
    const object = counter() as Stepper;
    // The counter has no step until this assignment, which is why it is cast first. add returns 2
    // for step(1), and chainable has to replace that with the object for the second call to work.
    object.step = chainable<Stepper, [number]>(object.add);
    expect(object.step(1).step(2)).toBe(object);
    expect(object.calls).toEqual(['add 1', 'add 2']);
  });

  it('the diagnostic log is off unless switched to the console', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const root = host('<p data-bind="A"></p>');
    render(root, { A: 'um' });
    expect(logged).not.toHaveBeenCalled();
    // The third argument is the place of the directives, so it is passed as undefined to reach the
    // options.
    render(root, { A: 'dois' }, undefined, { debug: true });
    expect(logged).toHaveBeenCalledWith('lumenbind', 'render', 'DIV', 1, 'models');
    logged.mockRestore();
  });
});
