/** The date picker's Portuguese (Portugal) table. */
import { registerLocale, type DatePickerLocale } from '../Platform/widgets/datepicker';

/**
 * The day lists start at Sunday, so firstDay 1 points at 'Segunda-feira', and the full and short
 * lists must keep the same order, entry for entry. The '<' in prevText is written as a character
 * reference, so it reads as '<' only where the text is parsed as markup.
 */
export const ptPT: DatePickerLocale = {
  closeText: 'Fechar',
  prevText: '&#x3C;Anterior',
  nextText: 'Seguinte',
  currentText: 'Hoje',
  monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  dayNamesMin: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  weekHeader: 'Sem',
  dateFormat: 'dd-mm-yy',
  firstDay: 1,
  isRTL: false,
  showMonthAfterYear: false,
  yearSuffix: '',
};

/** Registers the table, which becomes the picker's default. */
export function loadPtPT(): void {
  registerLocale('pt-PT', ptPT);
}
