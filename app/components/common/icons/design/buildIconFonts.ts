/// <reference types="node" />
// Builds the icon fonts from their drawings: for each font, the glyph map (a TypeScript module holding the
// selection record), its code points by glyph name (a module of their own, all that drawing a glyph needs) and
// the TrueType file. Run after changing a drawing:
//   npx tsx app/components/common/icons/design/buildIconFonts.ts
// A test checks that the files in fonts/ are the ones the drawings give.
import {writeFileSync} from 'node:fs';
import path from 'node:path';

import {glyphCodes} from '../iconFont/glyphMap';
import type {GlyphCodes, IcoMoonSelection} from '../iconFont/types';
import {lumetoGlyphDrawings} from './lumetoGlyphs';
import {lumetoIconDrawings, type GlyphDrawing} from './lumetoIcons';
import {buildSelection} from './selection';
import {buildTrueTypeFont} from './trueType';

export interface IconFontSource {
  family: string;
  drawings: readonly GlyphDrawing[];
  /** Name of the generated module's export. */
  exportName: string;
  /** Generated module, beside the font file in fonts/. */
  moduleFile: string;
  /** Name of the export of the generated code-point module. */
  codesExportName: string;
  /** Generated code-point module, in fonts/. */
  codesModuleFile: string;
  description: string;
}

export const iconFontSources: readonly IconFontSource[] = [
  {
    family: 'LumetoIcons',
    drawings: lumetoIconDrawings,
    exportName: 'lumetoIconsSelection',
    moduleFile: 'lumetoIconsSelection.ts',
    codesExportName: 'lumetoIconsCodes',
    codesModuleFile: 'lumetoIconsCodes.ts',
    description: "The glyph map of the app's own icon font, LumetoIcons",
  },
  {
    family: 'LumetoGlyphs',
    drawings: lumetoGlyphDrawings,
    exportName: 'lumetoGlyphsSelection',
    moduleFile: 'lumetoGlyphsSelection.ts',
    codesExportName: 'lumetoGlyphsCodes',
    codesModuleFile: 'lumetoGlyphsCodes.ts',
    description: "The glyph map of LumetoGlyphs, the UI kit's drawings of outline and material glyph names",
  },
];

export const FONTS_DIR = path.resolve(__dirname, '../fonts');

export interface BuiltIconFont {
  source: IconFontSource;
  selection: IcoMoonSelection;
  codes: GlyphCodes;
  font: Uint8Array;
}

export function buildIconFont(source: IconFontSource): BuiltIconFont {
  const selection = buildSelection(source.drawings, source.family);
  return {source, selection, codes: glyphCodes(selection), font: buildTrueTypeFont(selection)};
}

function codesModuleText({source, codes}: BuiltIconFont): string {
  return [
    `// Generated from design/ by design/buildIconFonts.ts: do not edit by hand.`,
    `import type {GlyphCodes} from '../iconFont/types';`,
    ``,
    `/** The code points of ${source.family} by glyph name. */`,
    `export const ${source.codesExportName} = ${JSON.stringify(codes, null, 2)} as const satisfies GlyphCodes;`,
    ``,
  ].join('\n');
}

function moduleText({source, selection}: BuiltIconFont): string {
  return [
    `// Generated from design/ by design/buildIconFonts.ts: do not edit by hand.`,
    `import type {IcoMoonSelection} from '../iconFont/types';`,
    ``,
    `/** ${source.description}, in the font editor's selection format. */`,
    `export const ${source.exportName} = ${JSON.stringify(selection, null, 2)} as const satisfies IcoMoonSelection;`,
    ``,
  ].join('\n');
}

async function main(): Promise<void> {
  const prettier = await import('prettier');
  for (const source of iconFontSources) {
    const built = buildIconFont(source);
    const modulePath = path.join(FONTS_DIR, source.moduleFile);
    const options = (await prettier.resolveConfig(modulePath)) ?? {};
    writeFileSync(modulePath, await prettier.format(moduleText(built), {...options, filepath: modulePath}));
    const codesPath = path.join(FONTS_DIR, source.codesModuleFile);
    writeFileSync(codesPath, await prettier.format(codesModuleText(built), {...options, filepath: codesPath}));
    writeFileSync(path.join(FONTS_DIR, `${source.family}.ttf`), built.font);
    console.log(`${source.family}: ${source.drawings.length} glyphs, ${built.font.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
