/** The mascots' story in five slides. */
import { startPage } from '../main';
import { AboutTuvoRokoInit, buildAdventuresCarousel } from '../Services/InformationPages';

startPage('AboutTuvoRoko', { init: AboutTuvoRokoInit, initAt: 'ready', ready: buildAdventuresCarousel });
