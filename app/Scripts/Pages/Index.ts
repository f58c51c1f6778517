/** The start page: the shared scripts, then its own start-up, synchronisation and debug console. */
import '../jsConfig';
import '../global';
import { startPage } from '../main';
import { initApp, startApp } from '../Services/DBService';
import { consoleLog } from '../Services/Footer';

startPage.initApp = initApp;
startPage.startApp = startApp;

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', consoleLog, { once: true });
else consoleLog();
