/** The start page: the start-up with its synchronisation, and its debug console. */
import { startStartPage } from '../main';
import { initApp, startApp } from '../Services/DBService';
import { consoleLog } from '../Services/Footer';
import { restoreDeviceState } from '../Services/StartState';

startStartPage({ initApp, startApp, restore: restoreDeviceState, whenReady: consoleLog });
