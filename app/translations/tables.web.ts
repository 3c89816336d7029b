// The browser build has no synchronous require: the tables ship as text and are parsed on first use.
import arSource from './ar.json?raw';
import deSource from './de.json?raw';
import enSource from './en.json?raw';
import frSource from './fr.json?raw';
import idSource from './id.json?raw';
import msSource from './ms.json?raw';
import trSource from './tr.json?raw';
import urSource from './ur.json?raw';
import type {LanguageTag, MessageTable} from './types';

const parse = (source: string) => (): MessageTable => JSON.parse(source) as MessageTable;

export const tableSources: Readonly<Record<LanguageTag, () => MessageTable>> = {
  ar: parse(arSource),
  en: parse(enSource),
  ur: parse(urSource),
  fr: parse(frSource),
  tr: parse(trSource),
  id: parse(idSource),
  de: parse(deSource),
  ms: parse(msSource),
};
