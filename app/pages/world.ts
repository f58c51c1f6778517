/*
 * Describes the world map page as plain data, with no logic of its own. One row holds the page's
 * address and settings, and nested in it is the list of destinations, each tied by its country
 * name to a hub folder and to text keys. The types make the compiler refuse a row with a missing
 * field or a legend key outside the union.
 */
import type { PageAddress } from './types.ts';

/** The legend's opening words follow the article of the destination's Portuguese name. */
export type PinLegendKey = 'KezTuvoRoko_PinLegendO' | 'KezTuvoRoko_PinLegendA' | 'KezTuvoRoko_PinLegend' | 'KezTuvoRoko_PinLegendOS';

export interface WorldPin {
  /** The destination's folder name: the hub's folder and the middle of its keys. */
  country: string;
  legend: PinLegendKey;
  /** Shown only in the Christmas season; the element carries this id. */
  christmasId?: string;
}

/**
 * The folder and page of a row are declared by PageAddress; the fields here are what the map needs
 * besides.
 */
export interface WorldPageRow extends PageAddress {
  title: string;
  logoAlt: string;
  styles: readonly string[];
  masterClasses: readonly string[];
  background: string;
  /**
   * Required, so a row without a winter picture does not compile, whereas a pin may leave out its
   * christmasId.
   */
  snowBackground: string;
  pins: readonly WorldPin[];
  clouds: readonly string[];
  bgSound: string;
}

/**
 * Lapland is the one pin with a christmasId; the other twelve carry no seasonal mark.
 */
export const worldPages: readonly WorldPageRow[] = [
  {
    folder: 'World',
    page: 'Index',
    title: 'Tuvo & Roko by Kez',
    logoAlt: 'Tuvo & Roko by Kez',
    styles: ['styles', 'structure', 'homepage', 'tablet'],
    masterClasses: ['homepage'],
    background: 'background/map.jpg',
    snowBackground: 'background/map-snow.jpg',
    pins: [
      { country: 'Brazil', legend: 'KezTuvoRoko_PinLegendO' },
      { country: 'Denmark', legend: 'KezTuvoRoko_PinLegendA' },
      { country: 'Finland', legend: 'KezTuvoRoko_PinLegendA' },
      { country: 'France', legend: 'KezTuvoRoko_PinLegendA' },
      { country: 'Italy', legend: 'KezTuvoRoko_PinLegendA' },
      { country: 'Lapland', legend: 'KezTuvoRoko_PinLegendA', christmasId: 'christmasPinLapland' },
      { country: 'Morocco', legend: 'KezTuvoRoko_PinLegend' },
      { country: 'Panama', legend: 'KezTuvoRoko_PinLegendO' },
      { country: 'Portugal', legend: 'KezTuvoRoko_PinLegend' },
      { country: 'Spain', legend: 'KezTuvoRoko_PinLegendA' },
      { country: 'UK', legend: 'KezTuvoRoko_PinLegendO' },
      { country: 'Russia', legend: 'KezTuvoRoko_PinLegendA' },
      { country: 'USA', legend: 'KezTuvoRoko_PinLegendOS' },
    ],
    clouds: ['right1', 'right2', 'right3', 'left1', 'left2', 'left3', 'left1-2', 'left2-2', 'left3-2'],
    bgSound: 'worldAmbiente',
  },
];
