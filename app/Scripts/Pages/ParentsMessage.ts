/** The message to parents, from the synchronised contents. */
import { startPage } from '../main';
import { ParentsMessageInit } from '../Services/InformationPages';

startPage('ParentsMessage', { init: ParentsMessageInit });
