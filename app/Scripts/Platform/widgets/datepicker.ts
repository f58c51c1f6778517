/**
 * The date picker: flatpickr, driven by locale tables of our own (Scripts/Plugins) registered under their
 * locale names. Each table, when its page is ready, makes itself the default; a picker takes the default
 * table unless it names one. Months and years are chosen from lists; an optional picture beside the field
 * opens and closes the picker.
 */
import flatpickr from 'flatpickr';
import type { Instance } from 'flatpickr/dist/types/instance';
import type { CustomLocale } from 'flatpickr/dist/types/locale';
import 'flatpickr/dist/flatpickr.css';
import './datepicker.css';

type Seven = [string, string, string, string, string, string, string];
type Twelve = [string, string, string, string, string, string, string, string, string, string, string, string];

/** A locale table, in the picker notation of dates: "dd" day, "mm" month (two digits each), "yy" four-digit year. */
export interface DatePickerLocale {
  closeText: string;
  prevText: string;
  nextText: string;
  currentText: string;
  monthNames: Twelve;
  monthNamesShort: Twelve;
  /** Sunday first. */
  dayNames: Seven;
  dayNamesShort: Seven;
  dayNamesMin: Seven;
  weekHeader: string;
  dateFormat: string;
  /** 0 Sunday, 1 Monday. */
  firstDay: number;
  isRTL: boolean;
  showMonthAfterYear: boolean;
  yearSuffix: string;
}

export const regional: Record<string, DatePickerLocale> = {};
let defaultLocale: DatePickerLocale | undefined;

/** Registers a table under its locale name and makes it the default. */
export function registerLocale(name: string, table: DatePickerLocale): void {
  regional[name] = table;
  defaultLocale = table;
}

export function defaultDatePickerLocale(): DatePickerLocale | undefined {
  return defaultLocale;
}

/** The picker notation as flatpickr's: "dd" d, "d" j, "mm" m, "m" n, "yy" Y, "y" y; other characters stay. */
export function flatpickrFormat(format: string): string {
  return format.replace(/dd|d|mm|m|yy|y/g, (token) => ({ dd: 'd', d: 'j', mm: 'm', m: 'n', yy: 'Y', y: 'y' })[token]!);
}

export function flatpickrLocale(table: DatePickerLocale): CustomLocale {
  return {
    weekdays: { shorthand: table.dayNamesMin, longhand: table.dayNames },
    months: { shorthand: table.monthNamesShort, longhand: table.monthNames },
    firstDayOfWeek: table.firstDay,
    weekAbbreviation: table.weekHeader,
  };
}

export interface DatePickerOptions {
  /** The table by locale name; the default table otherwise. */
  locale?: string;
  /** A date format in the picker notation; the table's otherwise. */
  dateFormat?: string;
  /** Opens when the field takes the focus (else only from the button). */
  openOnFocus?: boolean;
  /** The picture of a button beside the field that opens and closes the picker. */
  buttonImage?: string;
  buttonText?: string;
  minDate?: Date;
  maxDate?: Date;
  /** The month the picker opens on while no date is picked (the field's own text is left as it is). */
  viewDate?: Date;
}

/** A list of the years the picker may show, in place of flatpickr's number field; returns its refresh. */
function yearList(picker: Instance, from: number, to: number): () => void {
  const select = document.createElement('select');
  select.className = 'flatpickr-yearSelect';
  for (let year = to; year >= from; year--) select.add(new Option(String(year), String(year)));
  const sync = () => {
    select.value = String(picker.currentYear);
  };
  select.addEventListener('change', () => picker.changeYear(Number(select.value)));
  picker.config.onMonthChange.push(sync);
  picker.config.onYearChange.push(sync);
  picker.config.onOpen.push(sync);
  picker.yearElements[0]?.parentElement?.after(select);
  sync();
  return sync;
}

/** The table's today and close buttons under the days: today shows this month (or the nearest one allowed). */
function buttonPanel(picker: Instance, table: DatePickerLocale, options: DatePickerOptions, refreshYears: () => void): void {
  const panel = document.createElement('div');
  panel.className = 'date-picker-buttons';
  const button = (className: string, markup: string, action: () => void) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = className;
    element.innerHTML = markup;
    element.addEventListener('click', (event) => {
      event.preventDefault();
      action();
    });
    return element;
  };
  panel.append(
    button('date-picker-today', table.currentText, () => {
      let shown = new Date();
      if (options.maxDate && shown > options.maxDate) shown = options.maxDate;
      if (options.minDate && shown < options.minDate) shown = options.minDate;
      picker.jumpToDate(shown);
      refreshYears();
    }),
    button('date-picker-close', table.closeText, () => picker.close()),
  );
  picker.calendarContainer.append(panel);
}

export function attachDatePicker(input: HTMLInputElement, options: DatePickerOptions = {}): Instance {
  const table = (options.locale ? regional[options.locale] : undefined) ?? defaultLocale;
  if (!table) throw new Error('No date-picker locale table is loaded');
  const thisYear = new Date().getFullYear();
  const picker = flatpickr(input, {
    locale: flatpickrLocale(table),
    dateFormat: flatpickrFormat(options.dateFormat ?? table.dateFormat),
    clickOpens: options.openOnFocus === true,
    allowInput: false,
    disableMobile: true,
    monthSelectorType: 'dropdown',
    weekNumbers: true,
    prevArrow: table.prevText,
    nextArrow: table.nextText,
    minDate: options.minDate,
    maxDate: options.maxDate,
  });
  picker.calendarContainer.classList.add('date-picker', table.isRTL ? 'rtl' : 'ltr');
  const refreshYears = yearList(picker, options.minDate?.getFullYear() ?? thisYear - 100, options.maxDate?.getFullYear() ?? thisYear + 10);
  buttonPanel(picker, table, options, refreshYears);
  if (options.viewDate && !Number.isNaN(options.viewDate.getTime())) picker.jumpToDate(options.viewDate);
  if (options.openOnFocus) input.addEventListener('focus', () => picker.open());
  if (options.buttonImage) {
    const button = document.createElement('img');
    button.className = 'ui-datepicker-trigger';
    button.src = options.buttonImage;
    button.alt = options.buttonText ?? '';
    button.title = options.buttonText ?? '';
    button.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      picker.toggle();
    });
    input.after(button);
  }
  return picker;
}
