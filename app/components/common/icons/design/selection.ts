import type {IcoMoonIcon, IcoMoonSelection} from '../iconFont/types';
import type {GlyphDrawing} from './lumetoIcons';
import {toPathData} from './shapes';

export const EM_SIZE = 1024;
/** Font units from the em's bottom up to the baseline: the em spans 960 above it and 64 below. */
export const DESCENT = 64;

/** The glyph map of a font in the font editor's selection format, with the outlines drawn. */
export function buildSelection(drawings: readonly GlyphDrawing[], fontFamily: string): IcoMoonSelection {
  const icons = drawings.map((drawing, index): IcoMoonIcon => ({
    icon: {
      paths: [toPathData(drawing.draw())],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [drawing.name, ...(drawing.tags ?? [])],
      ...(drawing.width === undefined || drawing.width === EM_SIZE ? {} : {width: drawing.width}),
    },
    attrs: [{}],
    properties: {order: index + 1, id: index, name: drawing.name, prevSize: 32, code: drawing.code},
    setIdx: drawing.set,
    setId: drawing.set + 1,
    iconIdx: drawings.slice(0, index).filter(other => other.set === drawing.set).length,
  }));
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM_SIZE,
    metadata: {name: fontFamily},
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: {fontFamily, majorVersion: 1, minorVersion: 0},
        metrics: {emSize: EM_SIZE, baseline: (DESCENT / EM_SIZE) * 100, whitespace: 50},
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
    },
  };
}
